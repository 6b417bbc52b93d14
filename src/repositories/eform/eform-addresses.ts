import { type QueryPairs, queryString } from '../../api/core/query';
import { config } from '../../config';
import { isBackendPageAddress } from '../../shared/helpers/backend-page-address';

/** Who an e-form address is made for: the ids as decimal texts, the login name and the user's id. */
export interface EformMember {
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly username: string;
  readonly userId: string;
}

/**
 * The e-form's address with its whole query replaced by `pairs`; scheme, host, port, path and fragment stay.
 * Throws for an address that does not parse or is not a page of the backend (https on its host): the user's
 * ids go into the query, and must reach no other host.
 */
function withQuery(eformUrl: string, pairs: QueryPairs): string {
  if (!isBackendPageAddress(eformUrl, config)) {
    throw new Error(`Not an e-form address of the backend: ${eformUrl}`);
  }
  const address = new URL(eformUrl);
  address.search = queryString(pairs);
  return address.toString();
}

/** The address of a new form: "company_id", "project_id", "unit_id", "name" (the login name), "user_id". */
export function newEformAddress(eformUrl: string, member: EformMember): string {
  return withQuery(eformUrl, [
    ['company_id', member.companyId],
    ['project_id', member.projectId],
    ['unit_id', member.unitId],
    ['name', member.username],
    ['user_id', member.userId],
  ]);
}

/** The address of a filled form: "company_id", "project_id", "unit_id", "user_id", "survey_id"; no name. */
export function filledEformAddress(eformUrl: string, member: EformMember, surveyId: number): string {
  return withQuery(eformUrl, [
    ['company_id', member.companyId],
    ['project_id', member.projectId],
    ['unit_id', member.unitId],
    ['user_id', member.userId],
    ['survey_id', String(surveyId)],
  ]);
}
