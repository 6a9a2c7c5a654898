/**
 * Rupees as the "in" locale writes them (the symbol, Indian digit grouping, whole rupees with
 * halves rounded away from zero), by the platform's own number format, which needs no locale data.
 * Made on first use: nothing at start shows money.
 */
let rupees: Intl.NumberFormat | undefined;

/** Rupees with Indian grouping and no decimals; absent, empty, zero and non-numbers unchanged. */
export function toRupees<T>(amount: T): T | string {
  if (amount === null || amount === undefined || (amount as unknown) === '' || amount === 0) {
    return amount;
  }
  const value = typeof amount === 'number' ? amount : Number(String(amount).trim());
  if (typeof amount !== 'number' && (String(amount).trim() === '' || Number.isNaN(value))) {
    return amount;
  }
  if (!Number.isFinite(value)) return amount;
  if (value === 0) return amount;
  rupees ??= new Intl.NumberFormat('en-IN', {
    style: 'currency',
    currency: 'INR',
    maximumFractionDigits: 0,
  });
  // An amount that rounds to no rupee at all shows as ₹0, without a minus sign.
  return rupees.format(Math.abs(value) < 0.5 ? 0 : value);
}
