/*
 * Defines the entries of the password change form, all required, with their labels and starting
 * state, and the text shown when the two new entries differ.
 */
import type { FieldDefinition, FieldSet } from '../forms/types';

/**
 * Fills in the starting state, empty and valid with no error, and reuses the label as placeholder,
 * so an entry states only what sets it apart.
 */
function field(definition: Pick<FieldDefinition, 'id' | 'type' | 'label' | 'rules'>): FieldDefinition {
  return { value: '', error: '', isValid: true, placeholder: definition.label, ...definition };
}

export const CHANGE_PASSWORD_FIELD_SET: FieldSet = {
  password: field({ id: 'password', type: 'password', label: 'Current Password', rules: { isRequired: true } }),
  newPassword: field({ id: 'newPassword', type: 'password', label: 'New Password', rules: { isRequired: true } }),
  // The id names the focus reference; the key is what the service calls the field.
  retypePassword: field({
    id: 'Retype Password',
    type: 'password',
    label: 'Retype Password',
    rules: { isRequired: true },
  }),
};

export { PASSWORD_HINT } from '../hints';

export const PASSWORDS_DO_NOT_MATCH = "Passwords don't match";
