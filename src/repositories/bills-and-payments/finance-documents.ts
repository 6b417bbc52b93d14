import { buildAddress } from '../../api/core/address';
import type { QueryPairs } from '../../api/core/query';
import { config } from '../../config';
import type { MemberScope } from '../../shared/session/member-scope';

// What the bills and the deposit listings share: the download address of a document and its tabs.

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
