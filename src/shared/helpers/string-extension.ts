/**
 * The first character in upper case and the rest in lower case: "RECURRING" and "recurring" give "Recurring".
 * Callers pass enumeration names; an empty text gives the empty text.
 */
export function firstLetterUpperCase(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return '';
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length).toLowerCase();
}
