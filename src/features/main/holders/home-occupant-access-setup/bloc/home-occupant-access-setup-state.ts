/**
 * `disabled`: the backend says the project has no owner access; nothing is fetched and the QR code is not
 * offered.
 */
export type HomeOccupantAccessSetupStatus =
  'initial' | 'loading' | 'success' | 'failure' | 'skipped' | 'unrecoverable' | 'disabled';

export class HomeOccupantAccessSetupState {
  constructor(readonly status: HomeOccupantAccessSetupStatus = 'initial') {}
}
