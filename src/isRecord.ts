/** True for a plain object of fields: not null, not an array. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';
const isAbsent = (value: unknown) => value === undefined || value === null;

/**
 * The entries of a reply's list that a screen can draw: records whose `required` fields are texts
 * and whose `optional` fields are texts or absent. Anything else (null, numbers, texts, records
 * lacking a field or holding an object where a text belongs) is skipped; a value that is not a
 * list has no entries.
 */
export function recordsWith<R extends string, O extends string = never>(
  list: unknown,
  required: readonly R[],
  optional: readonly O[] = [],
): (Record<R, string> & Partial<Record<O, string>>)[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is Record<R, string> & Partial<Record<O, string>> =>
      isRecord(entry) &&
      required.every((field) => isText(entry[field])) &&
      optional.every((field) => isAbsent(entry[field]) || isText(entry[field])),
  );
}
