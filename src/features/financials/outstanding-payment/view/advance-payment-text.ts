const advancePattern = /^\d+\.?\d{0,2}/;

/**
 * What the advance field keeps of a typed text: its leading digits with at most two decimals ("12.345" keeps
 * "12.34", "12." stays); a text that does not start with a digit becomes empty.
 */
export function filterAdvancePaymentText(text: string): string {
  return advancePattern.exec(text)?.[0] ?? '';
}
