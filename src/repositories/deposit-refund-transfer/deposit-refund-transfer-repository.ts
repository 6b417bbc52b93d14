import { Subject, type Observable } from 'rxjs';
import type { DepositRefundTransfer } from '../../api/models/deposit-refund-transfer';
import { NestoraApiClient } from '../../api/nestora-api-client';
import type { MemberScope } from '../../shared/session/member-scope';
import type { DocumentListArguments } from '../bills-and-payments/bills-and-payments-repository';
import { groupDocuments } from '../bills-and-payments/finance-documents';
import { memberCall } from '../calls/member-call';
import { type ListLoadFailure, listLoadFailed, publishListLoad } from '../paging/publish-list-load';
import { listPageStep, rowsToRequest } from '../paging/rows-to-request';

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

export type DepositRefundTransferListEvent =
  { readonly kind: 'data'; readonly groups: readonly DepositRefundTransferWithLinkGroup[] } | ListLoadFailure;

const downloadPaths = [
  ['DEPOSIT', '/service/api/vantry/deposit/download-deposit/'],
  ['TRANSFER', '/service/api/vantry/deposit/download-transfer/'],
  ['REFUND', '/service/api/vantry/deposit/download-refund/'],
] as const;

/** The unit's deposits, transfers and refunds, by month: the twin of the bills repository. */
export class DepositRefundTransferRepository {
  /** Rows added to the list each time the user loads more. */
  readonly pageStep = listPageStep;
  readonly #groups = new Subject<DepositRefundTransferListEvent>();

  /** Every answer, to whoever listens at the time; keeps nothing. */
  readonly depositRefundTransferWithLinkGroupListStream: Observable<DepositRefundTransferListEvent> =
    this.#groups.asObservable();

  constructor(
    private readonly apiClient: Pick<NestoraApiClient, 'getDepositRefundTransfer'> = new NestoraApiClient(),
  ) {}

  /** As the bills' load, publishing the three tabs. Never throws. */
  async getDepositRefundTransferDetails(
    scope: MemberScope,
    rowCount: number,
    { dateInfo = null, isLoadMore = false }: DocumentListArguments = {},
  ): Promise<void> {
    await publishListLoad({
      stream: this.#groups,
      operation: 'GetDepositRefundTransferDetails',
      load: () =>
        this.apiClient.getDepositRefundTransfer(
          ...memberCall(scope),
          rowsToRequest(rowCount, isLoadMore),
          dateInfo,
        ),
      toValue: (records): DepositRefundTransferListEvent => ({
        kind: 'data',
        groups: groupDocuments(
          records,
          downloadPaths,
          (depositRefundTransfer, link) => ({ depositRefundTransfer, link }),
          scope,
        ).map(({ type, documents }) => ({ type, depositRefundTransferWithLinkList: documents })),
      }),
      failureValue: listLoadFailed,
    });
  }
}
