/** The exported billing statement: the PDF as received and the address that produced it. */
export interface BillingStatement {
  readonly data: Uint8Array<ArrayBuffer>;
  /** The full request address, query included. */
  readonly address: string;
}

export const BillingStatement = {
  /** What the screen starts from before any export has answered: one zero byte and no address. */
  empty: { data: new Uint8Array(1), address: '' } as BillingStatement,
} as const;
