/*
 * Builds the dependencies of `AppBloc` for tests, with in-memory stores and one log shared by all
 * of them. The session is a subclass of the app's own repository, so its storing and ready-flag
 * logic runs for real; the other dependencies are small objects made in place. A fetch logs its
 * request and then publishes through a subject, which is how one step of the chain sets off the
 * next. Tests can steer later answers through the returned setters and subjects.
 */
import { BehaviorSubject, filter, ReplaySubject } from 'rxjs';
import type { Project } from '../../../../api/models/project';
import type { Unit } from '../../../../api/models/unit';
import { User } from '../../../../api/models/user';
import { MemoryKeyValueStore } from '../../../../platform/preferences/memory-key-value-store';
import { MemorySecureStore } from '../../../../platform/secure-store/memory-secure-store';
import {
  SessionRepository,
  type ClearSessionOptions,
} from '../../../../repositories/session/session-repository';
import type { ProjectAndUnitInfo } from '../../../../repositories/unit-picker/unit-picker-repository';
import { NestoraCachedData } from '../../../../storage/nestora-cached-data';
import type { AppBlocDependencies } from '../app-bloc-dependencies';

// Test-only: the repositories of the start-up chain, each writing what it was asked into one shared log.

export const residensi: Project = {
  id: 11,
  name: 'Residensi Selvane',
  applicationName: 'Residential',
  companyId: 7,
  companyName: 'Selvane Land Berhad',
};
export const sentral: Project = {
  ...residensi,
  id: 12,
  name: 'Selvane Sentral',
  applicationName: 'Commercial',
};
export const unitA1203: Unit = {
  id: 1101,
  unitNo: 'A-12-03',
  companyId: 7,
  projectId: 11,
  uuid: 'uuid-1101',
};
/**
 * Belongs to project 12, so it must not be chosen for `residensi`, whose id is 11.
 */
export const unitS308: Unit = { id: 1201, unitNo: 'S-3-08', companyId: 7, projectId: 12, uuid: 'uuid-1201' };
export const aisyah: User = {
  id: 501,
  name: 'Aisyah binti Rahman',
  username: 'aisyah@example.test',
  email: 'aisyah@example.test',
  telephone: '',
  image: null,
  uuid: 'user-uuid',
};

/** Projects listed with the first project's units after another project's, to catch "first unit" bugs. */
export const memberInfo: ProjectAndUnitInfo = {
  projectList: [residensi, sentral],
  unitList: [unitS308, unitA1203],
};

/**
 * Logs a call before passing it on, so the log shows the order of requests rather than of
 * completions.
 */
class LoggingSession extends SessionRepository {
  constructor(
    private readonly log: string[],
    cachedData: NestoraCachedData,
  ) {
    super(cachedData);
  }

  override async updatePreferredProjectAndUnitInfo(project: Project, unit: Unit): Promise<void> {
    this.log.push(`store ${project.id}/${unit.id}`);
    await super.updatePreferredProjectAndUnitInfo(project, unit);
  }

  override init(): void {
    this.log.push('session ready');
    super.init();
  }

  override async clearSession(options?: ClearSessionOptions): Promise<void> {
    // The suffix tells a logout from a project switch, which calls this without options.
    this.log.push(`clear session${options?.isLogout ? ' (logout)' : ''}`);
    await super.clearSession(options);
  }
}

export interface ChainOptions {
  /** What the project-and-unit fetch publishes; null makes it fail. */
  readonly info?: ProjectAndUnitInfo | null;
  /** The user the profile fetch puts. */
  readonly user?: User;
  /**
   * The walk-in check's answer; false when left out.
   */
  readonly hasWalkIn?: boolean;
}

export async function chainFakes(options: ChainOptions = {}) {
  const log: string[] = [];
  const preferences = new MemoryKeyValueStore();
  const secureStore = new MemorySecureStore();
  const session = new LoggingSession(log, new NestoraCachedData(preferences, secureStore));
  // Stored before any test body runs, with an expiry one hour ahead (3,600,000 ms).
  await session.updateLatestSessionInfo('token-1', new Date(Date.now() + 3_600_000));
  // Replays the last value to a late subscriber but gives nothing before the first fetch, so the
  // bloc's events may be added in either order.
  const projectAndUnitInfo = new ReplaySubject<ProjectAndUnitInfo | null>(1);
  const user = new BehaviorSubject<User | null>(null);
  // Tested against undefined rather than with `??`, because null is a meaningful choice here: it
  // makes the fetch fail.
  let info = options.info === undefined ? memberInfo : options.info;
  let hasWalkIn = options.hasWalkIn ?? false;
  const failures: unknown[] = [];

  const deps: AppBlocDependencies = {
    sessionRepository: session,
    unitPickerRepository: {
      projectAndUnitInfoStream: projectAndUnitInfo.asObservable(),
      getProjectAndUnitInfo: async (token) => {
        log.push(`projects and units (${token})`);
        // False without publishing is how the bloc learns of a failed fetch: it shows `failure`,
        // and nothing further in the chain starts.
        if (info === null) return false;
        projectAndUnitInfo.next(info);
        return true;
      },
      resetData: () => {
        log.push('reset projects and units');
        projectAndUnitInfo.next(null);
      },
    },
    userRepository: {
      userStream: user.pipe(filter((value): value is User => value !== null)),
      getUserProfileInformation: async (ids) => {
        // Values are joined in the order of the caller's keys: token, company, project, unit.
        log.push(`user (${Object.values(ids).join(', ')})`);
        user.next(options.user ?? aisyah);
      },
      resetData: () => {
        log.push('reset user');
        user.next(User.empty);
      },
    },
    tenancyReferenceRepository: {
      getTenancyReference: async (scope) => log.push(`tenancy (${Object.values(scope).join(', ')})`),
    },
    appointmentRepository: {
      isUnattendedAppointmentExists: async (scope) => {
        log.push(`walk-in (${Object.values(scope).join(', ')})`);
        return hasWalkIn;
      },
    },
    qrCodeRepository: { resetData: () => log.push('reset owner access') },
    pushNotificationTags: { sendTags: (tags) => void log.push(`tags ${JSON.stringify(tags)}`) },
    // Collected here; without this the bloc would rethrow the error outside any caller, where a
    // test could not catch it.
    reportDetachedFailure: (error) => failures.push(error),
  };
  return {
    log,
    deps,
    session,
    preferences,
    secureStore,
    failures,
    projectAndUnitInfo,
    user,
    // Both setters change variables that the fakes read at call time, so they affect the next
    // request, not one already answered.
    setWalkIn: (value: boolean) => (hasWalkIn = value),
    setInfo: (value: ProjectAndUnitInfo | null) => (info = value),
  };
}
