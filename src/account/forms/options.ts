import { isSaneId } from '@/service';

import type { SelectOption } from './types';

type IdField = '_id' | 'id';

/** A choice's value as text: an id that is a non-empty text or a finite number; anything else is no id. */
function idText(id: unknown): string | null {
  // A chosen id goes into the addresses of the next lists: only ids of sane size are offered.
  if (typeof id === 'string') return isSaneId(id) ? id : null;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

/**
 * Turns a service list into choices keyed by the list's word and position (district0, district1, ...).
 * Entries that are not records with an id and a text name cannot be offered and are left out.
 */
export function toOptions(records: readonly unknown[], word: string, idField: IdField = '_id'): SelectOption[] {
  const options: SelectOption[] = [];
  records.forEach((record, index) => {
    if (typeof record !== 'object' || record === null) return;
    const { [idField]: id, name } = record as Record<string, unknown>;
    const value = idText(id);
    if (value === null || typeof name !== 'string') return;
    options.push({ value, label: name, key: `${word}${index}` });
  });
  return options;
}
