/** The exported statement of account: the PDF as received and the address that produced it. */
export interface StatementOfAccount {
  readonly data: Uint8Array<ArrayBuffer>;
  /** The full request address, query included; fetching it again gives the same document. */
  readonly address: string;
}

export const StatementOfAccount = {
  /** What the screen starts from before any export has answered: one zero byte and no address. */
  empty: { data: new Uint8Array(1), address: '' } as StatementOfAccount,
} as const;
