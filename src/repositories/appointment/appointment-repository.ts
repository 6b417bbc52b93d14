import { ReplaySubject, type Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import type { AppointmentApprovalStatus } from '../../api/models/appointment-approval-status';
import { ApiCallStatus } from '../../api/models/api-call-status';
import type { ApppointmentSubmission } from '../../api/models/apppointment-submission';
import type { NewAppointment } from '../../api/models/new-appointment';
import { NestoraApiClient } from '../../api/nestora-api-client';
import type { ListArguments, MemberScope } from '../../shared/session/member-scope';
import { AnswerSequence } from '../paging/answer-sequence';
import { failedCallText, listLoadFailed, publishListLoad } from '../paging/publish-list-load';
import { rowsToRequest } from '../paging/rows-to-request';
import type {
  AppointmentDetailsEvent,
  AppointmentFormInfo,
  AppointmentListEvent,
  PendingAppointmentListEvent,
} from './appointment-repository-types';
import { memberCall } from '../calls/member-call';
import { registerMemberDataReset } from '../../shared/session/member-data-resets';

export type * from './appointment-repository-types';
export { ApiCallStatus } from '../../api/models/api-call-status';

type AppointmentApi = Pick<
  NestoraApiClient,
  | 'getAppointmentList'
  | 'getPendingAppointmentList'
  | 'approveAppointment'
  | 'rejectAppointment'
  | 'isUnattendedAppointmentExists'
  | 'getAppointmentDetails'
  | 'getProjectConfig'
  | 'withdrawAppointment'
  | 'getAppointmentDateRangeConfig'
  | 'getVisitorTypeList'
  | 'checkIfRecurringUnderAppointmentAllowed'
  | 'checkIfNRICUnderAppointmentRequired'
  | 'checkIfVehicleRegistrationNoUnderAppointmentRequired'
  | 'getVisitorTypeExtraMessage'
  | 'submitAppointmentForm'
>;

/**
 * Visitor appointments of the unit: the history (kept for the overview), the walk-in visitors waiting for a
 * decision, one appointment's details, the new-appointment form's lookups and the decisions on visits.
 */
export class AppointmentRepository {
  readonly #appointmentList = new ReplaySubject<AppointmentListEvent | null>(1);
  readonly #pendingAppointmentList = memberValue<PendingAppointmentListEvent>();
  readonly #appointmentDetailsAndConfig = memberValue<AppointmentDetailsEvent>();
  readonly #historyOrder = new AnswerSequence();
  readonly #pendingOrder = new AnswerSequence();
  readonly #detailsOrder = new AnswerSequence();
  /** The decisions being sent, by visitor. */
  readonly #decisions = new Map<number, Promise<AppointmentApprovalStatus>>();

  /** The history list: a new listener first gets the latest answer; null after `resetAppoinmentList`. */
  readonly appointmentListStream: Observable<AppointmentListEvent | null> =
    this.#appointmentList.asObservable();
  /** Each answer of `getPendingAppointmentList` from the moment of listening. */
  readonly pendingAppointmentListStream: Observable<PendingAppointmentListEvent> =
    this.#pendingAppointmentList.asObservable();
  /** Each answer of `getAppointmentDetailsAndConfig` from the moment of listening. */
  readonly appointmentDetailsAndConfigStream: Observable<AppointmentDetailsEvent> =
    this.#appointmentDetailsAndConfig.asObservable();

  constructor(
    private readonly apiClient: AppointmentApi = new NestoraApiClient(),
    private readonly download: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {
    registerMemberDataReset(() => this.resetAppoinmentList());
  }

  /**
   * Fetches page 1 of the history in the given order and status filter and publishes it; a late answer of an
   * earlier request never replaces a newer one. Never throws: a failure is logged and published as such.
   */
  async getAppointmentList(scope: MemberScope, list: ListArguments, statusFilter: string): Promise<void> {
    await publishListLoad({
      stream: this.#historyOrder.gate(this.#appointmentList),
      operation: 'GetAppointmentList',
      load: () =>
        this.apiClient.getAppointmentList(
          ...memberCall(scope),
          list.isAscending,
          list.sortBy,
          statusFilter,
          rowsToRequest(list.rowCount, list.isLoadMore),
        ),
      toValue: (appointments): AppointmentListEvent => ({ kind: 'data', appointments }),
      failureValue: listLoadFailed,
    });
  }

  /** Empties the history list, so the next overview does not start from an old one. */
  resetAppoinmentList(): void {
    this.#appointmentList.next(null);
  }

  /** Fetches the waiting walk-in visitors and publishes them, in request order. Never throws. */
  async getPendingAppointmentList(scope: MemberScope): Promise<void> {
    await publishListLoad({
      stream: this.#pendingOrder.gate(this.#pendingAppointmentList),
      operation: 'GetPendingAppointmentList',
      load: () => this.apiClient.getPendingAppointmentList(...memberCall(scope)),
      toValue: (appointments): PendingAppointmentListEvent => ({ kind: 'data', appointments }),
      failureValue: listLoadFailed,
    });
  }

  /**
   * Approves a walk-in visitor; any failure answers an empty status with the generic message. While a decision
   * on the visitor is in flight, from any screen, this joins it and answers its answer.
   */
  approveAppointment(scope: MemberScope, appointmentId: number): Promise<AppointmentApprovalStatus> {
    return this.#decide(appointmentId, 'ApproveAppointment', () =>
      this.apiClient.approveAppointment(...memberCall(scope), appointmentId),
    );
  }

  /**
   * Rejects a walk-in visitor; any failure answers an empty status with the generic message. While a decision
   * on the visitor is in flight, from any screen, this joins it and answers its answer.
   */
  rejectAppointment(scope: MemberScope, appointmentId: number): Promise<AppointmentApprovalStatus> {
    return this.#decide(appointmentId, 'RejectAppointment', () =>
      this.apiClient.rejectAppointment(...memberCall(scope), appointmentId),
    );
  }

  /**
   * Whether a walk-in visitor waits for approval: true exactly when the backend answers 200. Never throws; only
   * a failed call is logged.
   */
  async isUnattendedAppointmentExists(scope: MemberScope): Promise<boolean> {
    try {
      return await this.apiClient.isUnattendedAppointmentExists(...memberCall(scope));
    } catch (error) {
      console.error(failedCallText('IsUnattendedAppointmentExists', error));
      return false;
    }
  }

  /**
   * Fetches the details and the project's end-date switch together and publishes both, or a failure when
   * either fails; never part of it. Never throws.
   */
  async getAppointmentDetailsAndConfig(scope: MemberScope, code: string): Promise<void> {
    await publishListLoad({
      stream: this.#detailsOrder.gate(this.#appointmentDetailsAndConfig),
      operation: 'GetAppointmentDetails',
      load: () =>
        Promise.all([
          this.apiClient.getAppointmentDetails(...memberCall(scope), code),
          this.apiClient.getProjectConfig(...memberCall(scope)),
        ]),
      toValue: ([appointmentDetails, projectConfig]): AppointmentDetailsEvent => ({
        kind: 'data',
        value: { appointmentDetails, isVisitationEndDateEnabled: projectConfig.isAppointmentEndDateEnabled },
      }),
      failureValue: listLoadFailed,
    });
  }

  /** Withdraws an appointment with the reason; success only on the backend's 200. Never throws. */
  async withdrawAppointment(
    scope: MemberScope,
    appointmentId: number,
    reason: string,
  ): Promise<ApiCallStatus> {
    try {
      await this.apiClient.withdrawAppointment(...memberCall(scope), appointmentId, reason);
      return ApiCallStatus.success();
    } catch (error) {
      console.error(failedCallText('WithdrawAppointment', error));
      return ApiCallStatus.failure();
    }
  }

  /** The six lookups of the new-appointment form, asked together; throws the first failure, logged. */
  async getAppointmentFormInfo(scope: MemberScope): Promise<AppointmentFormInfo> {
    const member = memberCall(scope);
    return this.#rethrowing('GetAppointmentFormInfo', async () => {
      const [projectConfig, recurring, nric, vehicle, visitorTypeList, appointmentDateRangeConfig] =
        await Promise.all([
          this.apiClient.getProjectConfig(...member),
          this.apiClient.checkIfRecurringUnderAppointmentAllowed(...member),
          this.apiClient.checkIfNRICUnderAppointmentRequired(...member),
          this.apiClient.checkIfVehicleRegistrationNoUnderAppointmentRequired(...member),
          this.apiClient.getVisitorTypeList(scope.accessToken, scope.companyId, scope.projectId),
          this.apiClient.getAppointmentDateRangeConfig(scope.accessToken, scope.companyId, scope.projectId),
        ]);
      return {
        isVisitationEndDateEnabled: projectConfig.isAppointmentEndDateEnabled,
        isRecurringUnderAppointmentAllowed: recurring,
        isNRICUnderAppointmentRequired: nric,
        isVehicleRegistrationNoUnderAppointmentRequired: vehicle,
        visitorTypeList,
        appointmentDateRangeConfig,
      };
    });
  }

  /** The notice configured for a visitor type (may be empty); throws a failure, logged. */
  async getVisitorTypeExtraMessage(scope: MemberScope, visitorTypeId: number): Promise<string> {
    return this.#rethrowing('GetVisitorTypeExtraMessage', () =>
      this.apiClient.getVisitorTypeExtraMessage(...memberCall(scope), visitorTypeId),
    );
  }

  /** Registers a visitor; throws a failure, logged. */
  async submitAppointmentForm(
    accessToken: string,
    submission: ApppointmentSubmission,
  ): Promise<NewAppointment> {
    return this.#rethrowing('SubmitAppointmentForm', () =>
      this.apiClient.submitAppointmentForm(accessToken, submission),
    );
  }

  /**
   * Downloads the pass image at `address` without the member's token (it may be stored off the backend). Throws
   * unless the address is http(s) and the answer is 200 with an image, so nothing else is ever shared as the pass.
   */
  async fetchVisitorPass(address: string): Promise<Blob> {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') {
      throw new Error(`-E- FetchVisitorPass Failed : not a web address: ${url.protocol}`);
    }
    const answer = await this.download(url.href, { credentials: 'omit' });
    const type = answer.headers.get('Content-Type') ?? '';
    if (answer.status !== 200 || !type.startsWith('image/')) {
      throw new Error(`-E- FetchVisitorPass Failed : ${answer.status} ${type}`);
    }
    return answer.blob();
  }

  /**
   * One decision per visitor at a time: the overview's and the details' buttons both decide the same visit,
   * and a second request would only be refused as already answered, which reported an approved visitor as
   * failed.
   */
  #decide(
    appointmentId: number,
    operation: string,
    call: () => Promise<AppointmentApprovalStatus>,
  ): Promise<AppointmentApprovalStatus> {
    const inFlight = this.#decisions.get(appointmentId);
    if (inFlight) return inFlight;
    const decision = (async (): Promise<AppointmentApprovalStatus> => {
      try {
        return await call();
      } catch (error) {
        console.error(failedCallText(operation, error));
        return { status: '', message: ApiCallStatus.genericFailureMessage };
      } finally {
        this.#decisions.delete(appointmentId);
      }
    })();
    this.#decisions.set(appointmentId, decision);
    return decision;
  }

  async #rethrowing<T>(operation: string, call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      console.error(failedCallText(operation, error));
      throw error;
    }
  }
}
