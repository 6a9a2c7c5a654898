/** Ids, categories and languages compare as values: the number 2 equals the text "2". */
export function sameValue(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
