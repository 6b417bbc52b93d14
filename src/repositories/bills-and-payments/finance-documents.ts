import { buildAddress } from '../../api/core/address';
import type { QueryPairs } from '../../api/core/query';
import { config } from '../../config';
import type { MemberScope } from '../../shared/session/member-scope';
import { memberCall } from '../calls/member-call';
import { type ListLoadFailure, listLoadFailed, publishListLoad } from '../paging/publish-list-load';
import { rowsToRequest } from '../paging/rows-to-request';

// What the bills and the deposit listings share: the download address of a document, its tabs and the load.

/**
 * The https address a document's PDF downloads from: the type's path, the record id and the unit's finance keys.
 * The token is not in it: the PDF viewer sends it as the bearer header, to the backend origin only.
 */
export function documentLink(downloadPath: string, recordId: number, scope: MemberScope): string {
  const query: QueryPairs = [
    ['company_id', scope.companyId],
    ['project_id', scope.projectId],
    ['my_unit_id', scope.unitId],
    ['my_username', scope.username],
  ];
  return buildAddress(config.backendOrigin, `${downloadPath}${String(recordId)}`, query);
}

/** One tab: the documents of one type, in the backend's order. */
export interface DocumentGroup<T> {
  readonly type: string;
  readonly documents: readonly T[];
}

/**
 * The documents in one group per type of `downloadPaths`, in that fixed order, empty groups included. A type
 * that has no download path (also a known type in other letter case) is in no group.
 */
export function groupDocuments<R extends { readonly type: string; readonly recordId: number }, T>(
  records: readonly R[],
  downloadPaths: ReadonlyArray<readonly [type: string, path: string]>,
  withLink: (record: R, link: string) => T,
  scope: MemberScope,
): DocumentGroup<T>[] {
  return downloadPaths.map(([type, path]) => ({
    type,
    documents: records
      .filter((record) => record.type === type)
      .map((record) => withLink(record, documentLink(path, record.recordId, scope))),
  }));
}

/** How a document listing is asked for beyond the member scope. */
export interface DocumentListArguments {
  /** The month "yyyy-MM"; null for every month. */
  readonly dateInfo?: string | null;
  readonly isLoadMore?: boolean;
}

/** One answer of a load: the tabs, or a failure (whose message is empty: the screen has its own text). */
export type DocumentGroupListEvent<G> =
  { readonly kind: 'data'; readonly groups: readonly G[] } | ListLoadFailure;

/** One document listing: its client call and how its records become the screen's tabs. */
export interface DocumentGroupListing<R extends { readonly type: string; readonly recordId: number }, T, G> {
  /** The repository's own subject, which gets every answer. */
  readonly stream: { next(value: DocumentGroupListEvent<G>): void };
  /** The name a failure is logged with. */
  readonly operation: string;
  /** The client call with the member's call arguments, the rows to ask for and the month. */
  readonly fetch: (
    call: ReturnType<typeof memberCall>,
    rows: number,
    dateInfo: string | null,
  ) => Promise<readonly R[]>;
  readonly downloadPaths: ReadonlyArray<readonly [type: string, path: string]>;
  readonly withLink: (record: R, link: string) => T;
  readonly toGroup: (group: DocumentGroup<T>) => G;
}

/**
 * Loads page 1 with the rows shown (15 more for a load-more or an empty list) and publishes the tabs. Never
 * throws: a failure is logged and published as a failure.
 */
export function publishDocumentGroups<R extends { readonly type: string; readonly recordId: number }, T, G>(
  listing: DocumentGroupListing<R, T, G>,
  scope: MemberScope,
  rowCount: number,
  { dateInfo = null, isLoadMore = false }: DocumentListArguments,
): Promise<void> {
  return publishListLoad({
    stream: listing.stream,
    operation: listing.operation,
    load: () => listing.fetch(memberCall(scope), rowsToRequest(rowCount, isLoadMore), dateInfo),
    toValue: (records): DocumentGroupListEvent<G> => ({
      kind: 'data',
      groups: groupDocuments(records, listing.downloadPaths, listing.withLink, scope).map(listing.toGroup),
    }),
    failureValue: listLoadFailed,
  });
}
