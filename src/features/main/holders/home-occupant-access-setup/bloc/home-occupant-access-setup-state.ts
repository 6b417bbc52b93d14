export type HomeOccupantAccessSetupStatus =
  'initial' | 'loading' | 'success' | 'failure' | 'skipped' | 'unrecoverable';

export class HomeOccupantAccessSetupState {
  constructor(readonly status: HomeOccupantAccessSetupStatus = 'initial') {}
}
