// Sign, integer digits, fraction digits, exponent: the decimal forms a finance record may carry ("1234.5",
// "-0.50", ".5", "1e3"). Parsed as text so that 1.005 rounds as the decimal 1.005, not as its binary neighbour.
const decimalNumber = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** Cents of a decimal text, rounded half away from zero; null when the text is not a decimal number. */
function toCents(text: string): { negative: boolean; cents: bigint } | null {
  const match = decimalNumber.exec(text.trim());
  if (!match) return null;
  const [, sign = '', integer = '', fraction = '', exponent = '0'] = match;
  const digits = integer + fraction;
  if (digits === '') return null;
  // The value is digits × 10^-scale; cents need scale 2.
  const scale = fraction.length - Number(exponent);
  let cents: bigint;
  if (scale <= 2) {
    cents = BigInt(digits + '0'.repeat(2 - scale));
  } else {
    const kept = digits.length - (scale - 2);
    const firstDropped = kept >= 0 ? (digits[kept] ?? '0') : '0';
    cents = BigInt(kept > 0 ? digits.slice(0, kept) : '0') + (firstDropped >= '5' ? 1n : 0n);
  }
  return { negative: sign === '-', cents };
}

/** Money amounts as the finance screens show them, behind the currency prefix. */
export class CurrencyUtils {
  private static _instance: CurrencyUtils | undefined;

  /** Every construction gives the one shared instance. */
  constructor() {
    if (CurrencyUtils._instance) return CurrencyUtils._instance;
    CurrencyUtils._instance = this;
  }

  static get instance(): CurrencyUtils {
    return new CurrencyUtils();
  }

  /**
   * The amount in the pattern "#,##0.00" (en-US): 1234.5 gives "1,234.50", -0.5 gives "-0.50".
   * Rounds half away from zero; an amount that rounds to zero has no sign. A text that is not a decimal
   * number comes back unchanged, so a screen shows what the record held instead of a made-up amount.
   */
  getFormattedValue(amount: string | number): string {
    const text = String(amount);
    const value = toCents(text);
    if (!value) return text;
    const whole = (value.cents / 100n).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    const cents = (value.cents % 100n).toString().padStart(2, '0');
    const sign = value.negative && value.cents !== 0n ? '-' : '';
    return `${sign}${whole}.${cents}`;
  }
}
