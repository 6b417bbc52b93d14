import type { Observable } from 'rxjs';
import type { ApiCallStatus } from '../../api/models/api-call-status';
import type { ParkingBayType } from '../../api/models/parking-bay-type';
import type { SeasonParkingApplication } from '../../api/models/season-parking-application';
import type { SeasonParkingCardTermination } from '../../api/models/season-parking-card-termination';
import type { SeasonParkingCircular } from '../../api/models/season-parking-circular';
import type { SeasonParkingNewApplicationSubmission } from '../../api/models/season-parking-new-application-submission';
import type { SeasonParkingSummary } from '../../api/models/season-parking-summary';
import type { SeasonParkingTerminationSubmission } from '../../api/models/season-parking-termination-submission';
import type { SeasonParkingTypeChangeSubmission } from '../../api/models/season-parking-type-change-submission';
import type { UpdateSeasonParkingApplicationSubmission } from '../../api/models/update-season-parking-application-submission';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { registerMemberDataReset } from '../../shared/session/member-data-resets';
import type { MemberScope } from '../../shared/session/member-scope';
import { callStatus } from '../calls/call-status';
import { memberCall } from '../calls/member-call';
import { failedCallText } from '../paging/publish-list-load';
import { type UnitAnswer, UnitAnswerSubject, unitKey } from './unit-answer-subject';

export { ApiCallStatus } from '../../api/models/api-call-status';
export type { UnitAnswer } from './unit-answer-subject';

type SeasonParkingApi = Pick<
  NestoraApiClient,
  | 'getSeasonParkingSummary'
  | 'getSeasonParkingCircularList'
  | 'getSeasonParkingApplicationList'
  | 'getSeasonParkingCardTerminationList'
  | 'getParkingBayTypeList'
  | 'submitNewParkingApplication'
  | 'updateSeasonParkingApplication'
  | 'confirmParkingTermination'
  | 'confirmParkingTypeChange'
  | 'reportParkingLostCard'
>;

/**
 * The selected unit's season parking: the summary, circulars, cards and termination list on streams that hold
 * their latest event (shared by every screen that shows them), the bay-type lookup and the five submissions.
 * The streams belong to one unit and member at a time: the first fetch for another empties all four and drops
 * answers still coming for the one before, so no screen shows another unit's cards; a logout or switch empties
 * them too.
 */
export class SeasonParkingRepository {
  readonly #summary = new UnitAnswerSubject<SeasonParkingSummary>('GetSeasonParkingSummary');
  readonly #circulars = new UnitAnswerSubject<readonly SeasonParkingCircular[]>(
    'GetSeasonParkingCircularList',
  );
  readonly #applications = new UnitAnswerSubject<readonly SeasonParkingApplication[]>(
    'GetSeasonParkingApplicationList',
  );
  readonly #terminations = new UnitAnswerSubject<readonly SeasonParkingCardTermination[]>(
    'GetSeasonParkingCardTerminationList',
  );
  #unit: string | null = null;

  constructor(private readonly apiClient: SeasonParkingApi = new NestoraApiClient()) {
    registerMemberDataReset(() => {
      this.#resetAll();
      this.#unit = null;
    });
  }

  get seasonParkingSummaryStream(): Observable<UnitAnswer<SeasonParkingSummary> | null> {
    return this.#summary.stream;
  }

  get seasonParkingCircularListStream(): Observable<UnitAnswer<readonly SeasonParkingCircular[]> | null> {
    return this.#circulars.stream;
  }

  get seasonParkingApplicationListStream(): Observable<UnitAnswer<
    readonly SeasonParkingApplication[]
  > | null> {
    return this.#applications.stream;
  }

  get seasonParkingCardTerminationListStream(): Observable<UnitAnswer<
    readonly SeasonParkingCardTermination[]
  > | null> {
    return this.#terminations.stream;
  }

  /** Fetches the summary onto its stream. Never throws: a failure is logged and published as a failure. */
  getSeasonParkingSummary(scope: MemberScope): Promise<void> {
    const isCurrent = this.#enter(scope);
    return this.#summary.load(() => this.apiClient.getSeasonParkingSummary(...memberCall(scope)), isCurrent);
  }

  /** Fetches the circulars onto their stream. Never throws. */
  getSeasonParkingCircularList(scope: MemberScope): Promise<void> {
    const isCurrent = this.#enter(scope);
    return this.#circulars.load(
      () => this.apiClient.getSeasonParkingCircularList(...memberCall(scope)),
      isCurrent,
    );
  }

  /** Fetches the cards onto the stream the three card screens share. Never throws. */
  getSeasonParkingApplicationList(scope: MemberScope, tenancyReference: string | null): Promise<void> {
    const isCurrent = this.#enter(scope);
    return this.#applications.load(
      () => this.apiClient.getSeasonParkingApplicationList(...memberCall(scope), tenancyReference),
      isCurrent,
    );
  }

  /** Fetches the termination list onto its stream. Never throws. */
  getSeasonParkingCardTerminationList(scope: MemberScope): Promise<void> {
    const isCurrent = this.#enter(scope);
    return this.#terminations.load(
      () => this.apiClient.getSeasonParkingCardTerminationList(...memberCall(scope)),
      isCurrent,
    );
  }

  /** The bay types in the backend's order; throws "-E- GetParkingBayTypeList Failed : …". */
  async getParkingBayTypeList(
    scope: MemberScope,
    tenancyReference: string | null,
  ): Promise<ParkingBayType[]> {
    try {
      return await this.apiClient.getParkingBayTypeList(...memberCall(scope), tenancyReference);
    } catch (error) {
      throw new Error(failedCallText('GetParkingBayTypeList', error), { cause: error });
    }
  }

  /** The submissions never throw; any failure is logged and gives the generic message. No stream changes. */
  submitNewParkingApplication(
    accessToken: string,
    submission: SeasonParkingNewApplicationSubmission,
  ): Promise<ApiCallStatus> {
    return callStatus('SubmitNewParkingApplication', () =>
      this.apiClient.submitNewParkingApplication(accessToken, submission),
    );
  }

  updateSeasonParkingApplication(
    accessToken: string,
    submission: UpdateSeasonParkingApplicationSubmission,
  ): Promise<ApiCallStatus> {
    return callStatus('UpdateSeasonParkingApplication', () =>
      this.apiClient.updateSeasonParkingApplication(accessToken, submission),
    );
  }

  confirmParkingTermination(
    accessToken: string,
    submission: SeasonParkingTerminationSubmission,
  ): Promise<ApiCallStatus> {
    return callStatus('ConfirmParkingTermination', () =>
      this.apiClient.confirmParkingTermination(accessToken, submission),
    );
  }

  confirmParkingTypeChange(
    accessToken: string,
    submission: SeasonParkingTypeChangeSubmission,
  ): Promise<ApiCallStatus> {
    return callStatus('ConfirmParkingTypeChange', () =>
      this.apiClient.confirmParkingTypeChange(accessToken, submission),
    );
  }

  reportParkingLostCard(scope: MemberScope, cardId: number): Promise<ApiCallStatus> {
    return callStatus('ReportParkingLostCard', () =>
      this.apiClient.reportParkingLostCard(...memberCall(scope), cardId),
    );
  }

  resetSeasonParkingSummaryData(): void {
    this.#summary.reset();
  }

  resetSeasonParkingCircularData(): void {
    this.#circulars.reset();
  }

  resetSeasonParkingApplicationData(): void {
    this.#applications.reset();
  }

  resetSeasonParkingCardTerminationData(): void {
    this.#terminations.reset();
  }

  /** Makes `scope`'s unit the one in use; the answer of a fetch started now counts while it still is. */
  #enter(scope: MemberScope): () => boolean {
    const key = unitKey(scope);
    if (this.#unit !== null && this.#unit !== key) this.#resetAll();
    this.#unit = key;
    return () => this.#unit === key;
  }

  #resetAll(): void {
    this.#summary.reset();
    this.#circulars.reset();
    this.#applications.reset();
    this.#terminations.reset();
  }
}
