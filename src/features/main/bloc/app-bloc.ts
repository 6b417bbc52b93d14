import { concatMap } from 'rxjs';
import type { User } from '../../../api/models/user';
import type { ProjectAndUnitInfo } from '../../../repositories/unit-picker/unit-picker-repository';
import { noUser, readMemberScope } from '../../../shared/session/member-scope';
import { Bloc } from '../../../shared/state/bloc';
import type { Emitter } from '../../../shared/state/emitter';
import { restartable } from '../../../shared/state/transformers';
import { resetMemberData } from '../../../shared/session/member-data-resets';
import type { AppBlocDependencies } from './app-bloc-dependencies';
import {
  AppLoadDataRequested,
  AppProjectSwitchDataResetRequested,
  AppSessionSubscriptionRequested,
  AppUnitPickerSubscriptionRequested,
  AppUserInfoSubscriptionRequested,
  type AppEvent,
} from './app-event';
import { AppState } from './app-state';

export type { AppBlocDependencies, PushNotificationTags } from './app-bloc-dependencies';

const rethrowOutside = (error: unknown): void =>
  queueMicrotask(() => {
    throw error;
  });

/**
 * Brings a freshly opened main page from a stored token to a loaded user: projects and units, the session's
 * project and unit, session ready, the user, then per user the tenancy reference, walk-in check and push
 * tags. The three subscriptions run side by side for as long as the bloc lives; the order comes from the
 * streams. It also empties the project-bound data before a project or unit switch replaces the main page.
 */
export class AppBloc extends Bloc<AppEvent, AppState> {
  readonly #reportDetachedFailure: (error: unknown) => void;

  constructor(private readonly deps: AppBlocDependencies) {
    super(new AppState());
    this.#reportDetachedFailure = deps.reportDetachedFailure ?? rethrowOutside;
    // A refresh that overtakes a slower one decides the load status shown.
    this.on(AppLoadDataRequested, (event, emit) => this.onLoadDataRequested(event, emit), {
      transformer: restartable(),
    });
    this.on(AppUnitPickerSubscriptionRequested, (event, emit) =>
      this.onUnitPickerSubscriptionRequested(event, emit),
    );
    this.on(AppSessionSubscriptionRequested, (event, emit) =>
      this.onSessionSubscriptionRequested(event, emit),
    );
    this.on(AppUserInfoSubscriptionRequested, (event, emit) => this.onUserInfoInitSubscription(event, emit));
    this.on(AppProjectSwitchDataResetRequested, () => this.onProjectSwitchDataResetRequested());
  }

  private async onLoadDataRequested(_event: AppLoadDataRequested, emit: Emitter<AppState>): Promise<void> {
    emit(this.state.copyWith({ loadStatus: 'loading' }));
    let published = false;
    try {
      const accessToken = await this.deps.sessionRepository.getAccessToken();
      published = await this.deps.unitPickerRepository.getProjectAndUnitInfo(accessToken);
    } catch (error) {
      this.onError(error);
    }
    emit(this.state.copyWith({ loadStatus: published ? 'success' : 'failure' }));
  }

  private async onUnitPickerSubscriptionRequested(
    _event: AppUnitPickerSubscriptionRequested,
    emit: Emitter<AppState>,
  ): Promise<void> {
    const settled = this.deps.unitPickerRepository.projectAndUnitInfoStream.pipe(
      concatMap((info) => this.settleProjectAndUnit(info)),
    );
    await emit.onEach(settled, { onData: () => undefined });
  }

  /**
   * Stores the first project and its first unit only when the session has no project and unit at all: a
   * stored choice, even one whose unit has no UUID, came from the user and must survive every later start.
   */
  private async settleProjectAndUnit(info: ProjectAndUnitInfo | null): Promise<void> {
    if (info === null) return;
    const session = this.deps.sessionRepository;
    try {
      if (!(await session.isInitialized())) await this.initProjectAndUnitInfo(info);
    } catch (error) {
      // Not marked ready: the ids a user load would send are not settled.
      this.onError(error);
      return;
    }
    session.init();
  }

  private async initProjectAndUnitInfo(info: ProjectAndUnitInfo): Promise<void> {
    const project = info.projectList[0];
    if (project === undefined) return;
    const unit = info.unitList.find((candidate) => candidate.projectId === project.id);
    if (unit === undefined) return;
    await this.deps.sessionRepository.updatePreferredProjectAndUnitInfo(project, unit);
  }

  private async onSessionSubscriptionRequested(
    _event: AppSessionSubscriptionRequested,
    emit: Emitter<AppState>,
  ): Promise<void> {
    await emit.onEach(this.deps.sessionRepository.sessionReadyStream, {
      onData: (isReady) => {
        if (isReady) this.detach(this.fetchUserData());
      },
    });
  }

  private async fetchUserData(): Promise<void> {
    // The profile brings the user name, so the account is asked for with the ids alone.
    const { accessToken, companyId, projectId, unitId } = await readMemberScope(
      this.deps.sessionRepository,
      noUser,
    );
    await this.deps.userRepository.getUserProfileInformation({ accessToken, companyId, projectId, unitId });
  }

  private async onUserInfoInitSubscription(
    _event: AppUserInfoSubscriptionRequested,
    emit: Emitter<AppState>,
  ): Promise<void> {
    const checked = this.deps.userRepository.userStream.pipe(concatMap((user) => this.onUser(user, emit)));
    await emit.onEach(checked, { onData: () => undefined });
  }

  private async onUser(user: User, emit: Emitter<AppState>): Promise<void> {
    if (user.id < 0) return;
    try {
      const scope = await readMemberScope(this.deps.sessionRepository, user);
      const { companyId, projectId, unitId, username } = scope;
      // Independent of each other: started together, and only the walk-in answer is waited for.
      this.detach(this.deps.tenancyReferenceRepository.getTenancyReference(scope));
      const hasUnattendedAppointment = this.deps.appointmentRepository.isUnattendedAppointmentExists(scope);
      this.detach(
        Promise.resolve().then(() =>
          this.deps.pushNotificationTags?.sendTags({
            company_id: companyId,
            project_id: projectId,
            unit_id: unitId,
            username,
          }),
        ),
      );
      emit(this.state.copyWith({ hasUnattendedAppointment: await hasUnattendedAppointment }));
    } catch (error) {
      this.onError(error);
    }
  }

  private async onProjectSwitchDataResetRequested(): Promise<void> {
    this.deps.unitPickerRepository.resetData();
    this.deps.userRepository.resetData();
    this.deps.qrCodeRepository.resetData();
    resetMemberData();
    await this.deps.sessionRepository.clearSession();
  }

  private detach(work: Promise<unknown>): void {
    work.catch(this.#reportDetachedFailure);
  }
}
