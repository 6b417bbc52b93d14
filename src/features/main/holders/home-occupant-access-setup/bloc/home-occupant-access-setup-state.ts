/*
 * Holds the set-up's progress as one immutable status that starts at 'initial' and is replaced as
 * a whole.
 */
import { ImmutableState } from '../../../../../shared/state/immutable-state';

/**
 * 'skipped' covers an offline start and a failed owner-access check; 'unrecoverable' comes only
 * from a failed recovery.
 */
export type HomeOccupantAccessSetupStatus =
  'initial' | 'loading' | 'success' | 'failure' | 'skipped' | 'unrecoverable';

interface HomeOccupantAccessSetupFields {
  readonly status: HomeOccupantAccessSetupStatus;
}

export class HomeOccupantAccessSetupState extends ImmutableState<HomeOccupantAccessSetupFields>(() => ({
  status: 'initial',
})) {}
