import { type ProjectLineSource, readProjectLine } from '../../../../shared/session/read-project-line';
import { Bloc } from '../../../../shared/state/bloc';

export interface EmergencyEvacuationOverviewState {
  readonly currentProject: string;
  readonly currentUnit: string;
}

export abstract class EmergencyEvacuationOverviewEvent {}
export class EmergencyEvacuationOverviewInitRequested extends EmergencyEvacuationOverviewEvent {}

/** The menu's project and unit, read once when it opens: a switch replaces the main page and this screen. */
export class EmergencyEvacuationOverviewBloc extends Bloc<
  EmergencyEvacuationOverviewEvent,
  EmergencyEvacuationOverviewState
> {
  constructor(sessionRepository: ProjectLineSource) {
    super({ currentProject: '', currentUnit: '' });
    this.on(EmergencyEvacuationOverviewInitRequested, async (_event, emit) =>
      emit(await readProjectLine(sessionRepository)),
    );
  }
}
