import { buildAddress } from '../../api/core/address';
import { config } from '../../config';
import type { MemberScope } from '../../shared/session/member-scope';

/**
 * The receipt document of a recurring charge on the backend host. Its path has no "/api" segment, unlike the
 * bills' receipt links; the query carries the same member as the history request.
 */
export function receiptAddress(scope: MemberScope, recordId: number): string {
  return buildAddress(config.backendOrigin, `/service/vantry/billing/download-receipt/${String(recordId)}`, [
    ['company_id', scope.companyId],
    ['project_id', scope.projectId],
    ['my_unit_id', scope.unitId],
    ['my_username', scope.username],
  ]);
}
