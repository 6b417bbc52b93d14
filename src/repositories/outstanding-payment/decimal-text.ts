/**
 * A number as the backend and the payment pages take it: the shortest decimal text that reads back as the same
 * number, whole values keeping ".0" (50 gives "50.0", 12.5 stays "12.5").
 */
export function decimalText(value: number): string {
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}
