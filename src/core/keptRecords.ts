/**
 * `next` with each record that equals the record of the same key in `shown` replaced by that
 * one. A reply is parsed afresh, so every record in it is new even where nothing changed;
 * readers that compare records by identity (a memoised row) then see only those that did.
 */
export const keepUnchanged = <T>(
  shown: readonly T[],
  next: readonly T[],
  keyOf: (record: T) => string,
): T[] => {
  const byKey = new Map(shown.map((record) => [keyOf(record), record]));
  return next.map((record) => {
    const old = byKey.get(keyOf(record));
    return old !== undefined && JSON.stringify(old) === JSON.stringify(record) ? old : record;
  });
};
