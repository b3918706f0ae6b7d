/**
 * What to tell the retailer of a cancel event. Its description is a sentence, or the JSON text of
 * an error with a description of its own, and a closed checkout may give none or "undefined".
 */
export function cancelMessage(description = ''): string {
  const text = unwrapped(description);
  return typeof text === 'string' && text.trim() && text !== 'undefined' ? text : 'dismissed';
}

function unwrapped(description: string): unknown {
  try {
    const record = JSON.parse(description) as { error?: { description?: unknown } } | null;
    return record?.error?.description;
  } catch {
    return description;
  }
}
