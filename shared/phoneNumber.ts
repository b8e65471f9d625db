// The ways this app reads a telephone number. Each caller picks the one it means; none rewrites the digits itself.

/** Every character that is not a decimal digit removed: "(050) 355-0101" gives "0503550101"; nothing gives "". */
export function phoneDigits(phone: unknown): string {
  return phone === undefined || phone === null ? '' : String(phone).replace(/\D/g, '');
}

/**
 * The digits read as one whole decimal number and written back, as the back end keeps a number: leading zeros fall
 * away ("(050) 355" gives "50355", "000" gives "0"); "" without a digit. Exact however long the number is.
 */
export function phoneWithoutLeadingZeros(phone: unknown): string {
  return phoneDigits(phone).replace(/^0+(?=\d)/, '');
}

/** The last ten digits of a stored text or number, as a store's phone line shows it: "+1 (555) 010-0199" gives "5550100199". */
export function phoneLastTenDigits(phone: unknown): string {
  return typeof phone === 'string' || typeof phone === 'number' ? phoneDigits(phone).slice(-10) : '';
}
