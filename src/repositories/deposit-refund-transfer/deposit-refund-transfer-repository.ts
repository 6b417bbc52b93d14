import type { Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import type { DepositRefundTransfer } from '../../api/models/deposit-refund-transfer';
import { NestoraApiClient } from '../../api/nestora-api-client';
import type { MemberScope } from '../../shared/session/member-scope';
import {
  type DocumentGroupListEvent,
  type DocumentListArguments,
  publishDocumentGroups,
} from '../bills-and-payments/finance-documents';
import { listPageStep } from '../paging/rows-to-request';

export type { DepositRefundTransfer } from '../../api/models/deposit-refund-transfer';

/** One deposit document with the address of its PDF. */
export interface DepositRefundTransferWithLink {
  readonly depositRefundTransfer: DepositRefundTransfer;
  readonly link: string;
}

/** One tab of the deposits screen: "DEPOSIT", "TRANSFER" or "REFUND". */
export interface DepositRefundTransferWithLinkGroup {
  readonly type: string;
  readonly depositRefundTransferWithLinkList: readonly DepositRefundTransferWithLink[];
}

export type DepositRefundTransferListEvent = DocumentGroupListEvent<DepositRefundTransferWithLinkGroup>;

const downloadPaths = [
  ['DEPOSIT', '/service/api/vantry/deposit/download-deposit/'],
  ['TRANSFER', '/service/api/vantry/deposit/download-transfer/'],
  ['REFUND', '/service/api/vantry/deposit/download-refund/'],
] as const;

/** The unit's deposits, transfers and refunds, by month: the twin of the bills repository. */
export class DepositRefundTransferRepository {
  /** Rows added to the list each time the user loads more. */
  readonly pageStep = listPageStep;
  readonly #groups = memberValue<DepositRefundTransferListEvent>();

  /** Every answer; the latest is held for a late listener. */
  readonly depositRefundTransferWithLinkGroupListStream: Observable<DepositRefundTransferListEvent> =
    this.#groups.asObservable();

  constructor(
    private readonly apiClient: Pick<NestoraApiClient, 'getDepositRefundTransfer'> = new NestoraApiClient(),
  ) {}

  /** As the bills' load, publishing the three tabs. Never throws. */
  async getDepositRefundTransferDetails(
    scope: MemberScope,
    rowCount: number,
    args: DocumentListArguments = {},
  ): Promise<void> {
    await publishDocumentGroups(
      {
        stream: this.#groups,
        operation: 'GetDepositRefundTransferDetails',
        fetch: (call, rows, dateInfo) => this.apiClient.getDepositRefundTransfer(...call, rows, dateInfo),
        downloadPaths,
        withLink: (depositRefundTransfer, link) => ({ depositRefundTransfer, link }),
        toGroup: ({ type, documents }) => ({ type, depositRefundTransferWithLinkList: documents }),
      },
      scope,
      rowCount,
      args,
    );
  }
}
