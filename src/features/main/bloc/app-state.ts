/** Progress of the last fetch of the member's projects and units. */
export type AppLoadStatus = 'initial' | 'loading' | 'success' | 'failure';

interface AppFields {
  /** Walk-in visitors were waiting for approval at the last user arrival. */
  readonly hasUnattendedAppointment: boolean;
  readonly loadStatus: AppLoadStatus;
}

/** What the main page reacts to: waiting walk-in visitors, and whether the start-up data could be loaded. */
export class AppState implements AppFields {
  readonly hasUnattendedAppointment: boolean;
  readonly loadStatus: AppLoadStatus;

  constructor(fields: Partial<AppFields> = {}) {
    this.hasUnattendedAppointment = fields.hasUnattendedAppointment ?? false;
    this.loadStatus = fields.loadStatus ?? 'initial';
  }

  copyWith(patch: Partial<AppFields>): AppState {
    return new AppState({ ...this, ...patch });
  }
}
