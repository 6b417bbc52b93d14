/*
 * Immutable state behind the menu's project line; both names start blank and are replaced through
 * copyWith once the init event has read them.
 */
import { ImmutableState } from '../../../../shared/state/immutable-state';

interface EmergencyEvacuationOverviewFields {
  readonly currentProject: string;
  readonly currentUnit: string;
}

/** The project line of the evacuation menu. */
export class EmergencyEvacuationOverviewState extends ImmutableState<EmergencyEvacuationOverviewFields>(
  () => ({
    currentProject: '',
    currentUnit: '',
  }),
) {}
