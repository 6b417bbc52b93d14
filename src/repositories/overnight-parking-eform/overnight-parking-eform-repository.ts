import type { Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import { errorText } from '../../api/core/api-errors';
import { queryString } from '../../api/core/query';
import type { ApiCallStatus } from '../../api/models/api-call-status';
import type { OvernightParkingApplication } from '../../api/models/overnight-parking-application';
import type { OvernightParkingSubmission } from '../../api/models/overnight-parking-submission';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { config } from '../../config';
import type { ListArguments, MemberScope } from '../../shared/session/member-scope';
import { callStatus } from '../calls/call-status';
import { memberCall } from '../calls/member-call';
import { failedCallText } from '../paging/publish-list-load';
import { listPageStep, rowsToRequest } from '../paging/rows-to-request';

export type { ApiCallStatus } from '../../api/models/api-call-status';
export type { OvernightParkingApplication } from '../../api/models/overnight-parking-application';
export type { OvernightParkingSubmission } from '../../api/models/overnight-parking-submission';

/** An application with the address of its PDF export. */
export interface OvernightParkingApplicationInfo {
  readonly application: OvernightParkingApplication;
  readonly exportPdfUrl: string;
}

/** One answer of the list: the applications, or the failure's text (shown after "Unknown Errors : "). */
export type OvernightParkingListEvent =
  | { readonly kind: 'data'; readonly list: readonly OvernightParkingApplicationInfo[] }
  | { readonly kind: 'error'; readonly message: string };

type OvernightParkingApi = Pick<
  NestoraApiClient,
  | 'getOvernightParkingApplicationList'
  | 'submitOvernightParkingEform'
  | 'getTermsAndConditionsForOvernightParkingApplication'
>;

const exportPdfPath = '/service/api/vantry/overnight-parking-application/export-pdf';

/** The PDF export of one application, on the backend, for the member the list was fetched for. */
export function exportPdfUrl(scope: MemberScope, applicationId: number): string {
  const query = queryString([
    ['company_id', scope.companyId],
    ['project_id', scope.projectId],
    ['unit_id', scope.unitId],
    ['username', scope.username],
    ['parking_id', String(applicationId)],
  ]);
  return `${config.backendOrigin}${exportPdfPath}?${query}`;
}

/** The unit's overnight parking applications, new applications and the project's terms for them. */
export class OvernightParkingEformRepository {
  /** Rows added to the list each time the user loads more. */
  readonly pageStep = listPageStep;

  readonly #applications = memberValue<OvernightParkingListEvent>();

  /** Each answer of `getOvernightParkingApplicationInfoList`; the latest is held for a late listener. */
  readonly overnightParkingApplicationInfoListStream: Observable<OvernightParkingListEvent> =
    this.#applications.asObservable();

  constructor(private readonly apiClient: OvernightParkingApi = new NestoraApiClient()) {}

  /**
   * Fetches page 1 of the applications in the list's order with the status filter ("" for all) and publishes
   * them with their PDF addresses. Never throws: a failure is logged and published with its text.
   */
  async getOvernightParkingApplicationInfoList(
    scope: MemberScope,
    list: ListArguments,
    statusFilter: string,
  ): Promise<void> {
    try {
      const applications = await this.apiClient.getOvernightParkingApplicationList(
        ...memberCall(scope),
        list.isAscending,
        list.sortBy,
        statusFilter,
        rowsToRequest(list.rowCount, list.isLoadMore),
      );
      const infos = applications.map((application) => ({
        application,
        exportPdfUrl: exportPdfUrl(scope, application.id),
      }));
      this.#applications.next({ kind: 'data', list: infos });
    } catch (error) {
      console.error(failedCallText('GetOvernightParkingApplicationInfoList', error));
      this.#applications.next({ kind: 'error', message: errorText(error) });
    }
  }

  /** Sends a new application. Never throws: a failure is logged and gives the generic failure message. */
  async submitOvernightParkingEform(
    accessToken: string,
    submission: OvernightParkingSubmission,
  ): Promise<ApiCallStatus> {
    return callStatus('SubmitOvernightParkingEform', () =>
      this.apiClient.submitOvernightParkingEform(accessToken, submission),
    );
  }

  /** The project's terms for overnight parking as HTML, as the backend sends them; failures pass unchanged. */
  getTermsAndConditionsForOvernightParkingApplication(scope: MemberScope): Promise<string> {
    return this.apiClient.getTermsAndConditionsForOvernightParkingApplication(...memberCall(scope));
  }
}
