/** Each value as its JSON text, so that it keeps its type. An unset value is left out. */
export function encodeQuery(values: object): Record<string, string> {
  return Object.fromEntries(
    Object.entries(values)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, JSON.stringify(value)]),
  );
}

/** The values of a query. One that is not JSON text counts as missing. */
export function decodeQuery(params: Record<string, string>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).map(([key, text]) => [key, parse(text)]));
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
