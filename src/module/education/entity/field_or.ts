import { isFieldSet } from '../../../generated/json/base/json_entity';

/** A record's field, or `fallback` when the answer did not supply it (a required field then has no value). */
export function fieldOr<T extends object, K extends keyof T & string>(
  record: T,
  key: K,
  fallback: NonNullable<T[K]>,
): NonNullable<T[K]> {
  if (!isFieldSet(record, key)) return fallback;
  return (record[key] ?? fallback) as NonNullable<T[K]>;
}
