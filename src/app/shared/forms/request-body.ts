/**
 * A request body from a page model: a copy, with fields renamed where the server names them
 * otherwise (the zone of a district choice is `regZoneId` on the page, `zoneId` in most requests).
 * A field never set is not in the model and so not in the body; a text typed and erased is "" and
 * goes as "". Renamed fields keep their place.
 */
export function requestBody(
  model: object,
  renamed: Readonly<Record<string, string>> = {},
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(model)) {
    if (value === undefined) continue;
    body[renamed[field] ?? field] = value;
  }
  return body;
}
