// Ingredient amounts: numbers in the recipes file, sums on the shopping list.

/** The number an amount holds; a stored record may carry text, and nothing readable counts as 0. */
export function amountValue(amount: unknown): number {
  const value =
    typeof amount === 'number' ? amount : typeof amount === 'string' ? Number(amount.trim()) : NaN;
  return Number.isFinite(value) ? value : 0;
}

/**
 * A plain decimal without trailing zeros (0.5, 1.5, 400). Sums are kept exact in the record;
 * only the shown text drops the binary noise of adding fractions (0.1 + 0.2 shows 0.3).
 */
export function formatAmount(amount: unknown): string {
  const value = Number(amountValue(amount).toPrecision(12));
  if (Object.is(value, -0)) return '0';
  // toString would switch to exponent form below 1e-6; amounts never get that small.
  return value.toString();
}
