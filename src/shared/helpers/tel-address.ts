/**
 * The "tel:" address of a contact number: only its digits, after a "+" when the number starts with one. Dashes,
 * spaces and anything else a stored number holds never reach the dialer, so a number cannot carry dialer codes
 * ("*", "#", ",") or another scheme's text. Null when no digit is left.
 */
export function telAddress(contactNo: string): string | null {
  const trimmed = contactNo.trim();
  const digits = trimmed.replace(/\D+/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
