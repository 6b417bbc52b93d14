import type { Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import type { BillsAndPayments } from '../../api/models/bills-and-payments';
import { NestoraApiClient } from '../../api/nestora-api-client';
import type { MemberScope } from '../../shared/session/member-scope';
import { listPageStep } from '../paging/rows-to-request';
import {
  type DocumentGroupListEvent,
  type DocumentListArguments,
  publishDocumentGroups,
} from './finance-documents';

export type { BillsAndPayments } from '../../api/models/bills-and-payments';

/** One billing document with the address of its PDF. */
export interface BillsAndPaymentsWithLink {
  readonly billsAndPayments: BillsAndPayments;
  readonly link: string;
}

/** One tab of the bills screen: "BILL", "RECEIPT", "CN" or "DN". */
export interface BillsAndPaymentsWithLinkGroup {
  readonly type: string;
  readonly billsAndPaymentsWithLinkList: readonly BillsAndPaymentsWithLink[];
}

/** One answer of a load: the four tabs, or a failure (whose message is empty: the screen has its own text). */
export type BillsAndPaymentsListEvent = DocumentGroupListEvent<BillsAndPaymentsWithLinkGroup>;

export type { DocumentListArguments } from './finance-documents';

const downloadPaths = [
  ['BILL', '/service/api/vantry/billing/download-invoice/'],
  ['RECEIPT', '/service/api/vantry/billing/download-receipt/'],
  ['CN', '/service/api/vantry/billing/download-crnote/'],
  ['DN', '/service/api/vantry/billing/download-dbnote/'],
] as const;

/** The unit's bills, receipts, credit and debit notes, by month. */
export class BillsAndPaymentsRepository {
  /** Rows added to the list each time the user loads more. */
  readonly pageStep = listPageStep;
  readonly #groups = memberValue<BillsAndPaymentsListEvent>();

  /** Every answer; the latest is held for a late listener. */
  readonly billsAndPaymentsWithLinkGroupListStream: Observable<BillsAndPaymentsListEvent> =
    this.#groups.asObservable();

  constructor(
    private readonly apiClient: Pick<NestoraApiClient, 'getBillsAndPayments'> = new NestoraApiClient(),
  ) {}

  /**
   * Loads page 1 with the rows shown (15 more for a load-more or an empty list) and publishes the four tabs.
   * Never throws: a failure is logged and published as a failure.
   */
  async getBillsAndPaymentsDetails(
    scope: MemberScope,
    rowCount: number,
    args: DocumentListArguments = {},
  ): Promise<void> {
    await publishDocumentGroups(
      {
        stream: this.#groups,
        operation: 'GetBillsAndPaymentsDetails',
        fetch: (call, rows, dateInfo) => this.apiClient.getBillsAndPayments(...call, rows, dateInfo),
        downloadPaths,
        withLink: (billsAndPayments, link) => ({ billsAndPayments, link }),
        toGroup: ({ type, documents }) => ({ type, billsAndPaymentsWithLinkList: documents }),
      },
      scope,
      rowCount,
      args,
    );
  }
}
