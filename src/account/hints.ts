/** The rules as the forms state them to the member (the password one is also the validator's message). */
export const PASSWORD_HINT =
  'Only alphabets, numbers and special characters (!@#$%^&*) are allowed, minimum 8 characters and maximum 50 characters';

export const USERNAME_HINT =
  'Only alphabets and numbers are allowed, minimum 6 characters and maximum 15 characters, First letter should be an alphabet';

export const PASSWORDS_DO_NOT_MATCH = "Passwords don't match";
