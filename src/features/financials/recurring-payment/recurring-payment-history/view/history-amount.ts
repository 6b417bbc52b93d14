/** An amount as its plain decimal text: the shortest that reads back the same, ".0" after a whole amount. */
export function plainAmount(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) && !/e/i.test(text) ? `${text}.0` : text;
}
