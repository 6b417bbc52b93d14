/** The unit numbers of a card's units joined by "," without blanks: "A-12-03,S-3-08"; empty without units. */
export function unitNumbers(units: readonly { readonly unitNo: string }[]): string {
  return units.map((unit) => unit.unitNo).join(',');
}
