import { ImmutableState, type HolderStatus } from '../../../shared/state/immutable-state';

/** Progress of the last fetch of the member's projects and units. */
export type AppLoadStatus = HolderStatus;

interface AppFields {
  /** Walk-in visitors were waiting for approval at the last user arrival. */
  readonly hasUnattendedAppointment: boolean;
  readonly loadStatus: AppLoadStatus;
}

/** What the main page reacts to: waiting walk-in visitors, and whether the start-up data could be loaded. */
export class AppState extends ImmutableState<AppFields>(() => ({
  hasUnattendedAppointment: false,
  loadStatus: 'initial',
})) {}
