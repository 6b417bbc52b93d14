/** The currency shown with amounts; never read from JSON. */
export interface CurrencyInfo {
  readonly currencyCode: string;
  readonly currencySymbol: string;
}

export const CurrencyInfo = {
  /** The app's only value: the currency holder starts with it and nothing replaces it. */
  app: Object.freeze<CurrencyInfo>({ currencyCode: 'UNDEFINED', currencySymbol: 'RM' }),
} as const;
