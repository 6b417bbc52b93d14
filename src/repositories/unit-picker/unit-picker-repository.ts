import { ReplaySubject, type Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import { errorText } from '../../api/core/api-errors';
import type { ActiveProject } from '../../api/models/active-project';
import type { ActiveProjectUnit } from '../../api/models/active-project-unit';
import { NestoraApiClient } from '../../api/nestora-api-client';
import type { ProjectAndUnitInfo } from './project-and-unit-info';

export { ProjectAndUnitInfo } from './project-and-unit-info';

type UnitPickerApi = Pick<
  NestoraApiClient,
  'getProjectList' | 'getUnitList' | 'getActiveProjectList' | 'getActiveProjectUnitList'
>;

/**
 * One answer of `getSignUpProjectList`. A failure travels as a value, so the sign-up screen keeps listening
 * and hears the answer of its next attempt.
 */
export type SignUpProjectListEvent =
  | { readonly kind: 'data'; readonly projects: readonly ActiveProject[] }
  | { readonly kind: 'error'; readonly error: unknown };

/** The projects and units the member belongs to, and those open for self sign-up. */
export class UnitPickerRepository {
  readonly #projectAndUnitInfo = new ReplaySubject<ProjectAndUnitInfo | null>(1);
  #latest: { readonly value: ProjectAndUnitInfo | null } | null = null;
  readonly #signUpProjectList = memberValue<SignUpProjectListEvent>();

  /** The latest value first (once there is one), then each later one; null means emptied. */
  readonly projectAndUnitInfoStream: Observable<ProjectAndUnitInfo | null> =
    this.#projectAndUnitInfo.asObservable();

  /** Answers of `getSignUpProjectList` given after the listener joined; nothing is kept. */
  readonly signUpProjectListStream: Observable<SignUpProjectListEvent> =
    this.#signUpProjectList.asObservable();

  constructor(private readonly apiClient: UnitPickerApi = new NestoraApiClient()) {}

  /** True once any value, null included, has been published. */
  get hasProjectAndUnitInfoValue(): boolean {
    return this.#latest !== null;
  }

  /** The latest published value; throws when nothing was ever published. */
  get lastCachedProjectAndUnitInfo(): ProjectAndUnitInfo | null {
    if (this.#latest === null)
      throw new Error('UnitPickerRepository: no project and unit info published yet');
    return this.#latest.value;
  }

  /**
   * Fetches projects and units together and publishes them as one value. Never throws: a failure of either
   * request is logged and publishes nothing. Resolves true when a value was published, so the start-up chain
   * can show a failed load instead of waiting for a value that will not come.
   */
  async getProjectAndUnitInfo(accessToken: string): Promise<boolean> {
    try {
      const [projectList, unitList] = await Promise.all([
        this.apiClient.getProjectList(accessToken),
        this.apiClient.getUnitList(accessToken),
      ]);
      this.#publish({ projectList, unitList });
      return true;
    } catch (error) {
      console.error(`-E- GetProjectAndUnitInfo Failed : ${errorText(error)}`);
      return false;
    }
  }

  /** Publishes null: the member's projects and units are no longer known. */
  resetData(): void {
    this.#publish(null);
  }

  /** True when at least one project takes sign-ups; false on any failure. */
  async isRegistrationEnabled(): Promise<boolean> {
    try {
      return (await this.apiClient.getActiveProjectList()).length > 0;
    } catch (error) {
      console.error(`IsRegistrationEnabled Failed : ${errorText(error)}`);
      return false;
    }
  }

  /** Publishes the projects open for sign-up, or the failure, on `signUpProjectListStream`. */
  async getSignUpProjectList(): Promise<void> {
    try {
      const projects = await this.apiClient.getActiveProjectList();
      this.#signUpProjectList.next({ kind: 'data', projects });
    } catch (error) {
      console.error(`-E- GetSignUpProjectList Failed : ${errorText(error)}`);
      this.#signUpProjectList.next({ kind: 'error', error });
    }
  }

  /** The units of a project open for sign-up (ids as decimal texts); rethrows the request's failure. */
  async getSignUpUnitList(companyId: string, projectId: string): Promise<ActiveProjectUnit[]> {
    try {
      return await this.apiClient.getActiveProjectUnitList(companyId, projectId);
    } catch (error) {
      console.error(`-E- GetSignUpUnitList Failed : ${errorText(error)}`);
      throw error;
    }
  }

  #publish(value: ProjectAndUnitInfo | null): void {
    this.#latest = { value };
    this.#projectAndUnitInfo.next(value);
  }
}
