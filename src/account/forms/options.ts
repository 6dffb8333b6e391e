import type { SelectOption } from './types';

type ListRecord = { _id?: unknown; id?: unknown; name?: unknown };

/** Turns a service list into choices keyed by the list's word and position (district0, district1, ...). */
export function toOptions(records: ListRecord[], word: string, idField: '_id' | 'id' = '_id'): SelectOption[] {
  return records.map((record, index) => ({
    value: String(record[idField] ?? ''),
    label: String(record.name ?? ''),
    key: `${word}${index}`,
  }));
}
