/**
 * Ids and languages travel as numbers in some records and as texts in others ("1" and 1, the
 * stored language's 2 and a table's "2"): they are compared as values, here and nowhere else.
 */

/** Two present values that are the same id: the number 2 equals the text "2"; nothing equals nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** The rows of one language, in table order. */
export function rowsOfLanguage<T extends { readonly langId?: unknown }>(
  rows: readonly T[],
  langId: unknown,
): T[] {
  return rows.filter((row) => sameId(row.langId, langId));
}
