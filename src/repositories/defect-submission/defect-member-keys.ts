import type { MemberScope } from '../../shared/session/member-scope';

/** The member's keys as defect tickets and their drafts carry them (the user under "userName"). */
export interface DefectMemberKeys {
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly userName: string;
}

/** The scope's keys under the names a defect ticket or draft gives them. */
export function defectMemberKeys(scope: Omit<MemberScope, 'accessToken'>): DefectMemberKeys {
  return {
    companyId: scope.companyId,
    projectId: scope.projectId,
    unitId: scope.unitId,
    userName: scope.username,
  };
}
