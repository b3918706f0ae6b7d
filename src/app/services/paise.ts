/** Digits, plain or grouped in the Indian or the western way, and perhaps a fraction. */
const DECIMAL = /^(\d*|\d{1,3}(,\d{2,3})*,\d{3})(\.\d*)?$/;

/** A rupee amount from the server in whole paise. Nothing for an amount that cannot be charged. */
export function inPaise(amount: unknown): number | undefined {
  const spellsNumber = typeof amount === 'string' && DECIMAL.test(amount.trim());
  const rupees = spellsNumber ? Number(amount.replaceAll(',', '')) : amount;
  const paise = typeof rupees === 'number' ? Math.round(rupees * 100) : NaN;
  return Number.isSafeInteger(paise) && paise > 0 ? paise : undefined;
}
