import { type ProjectLineSource, readProjectLine } from '../../../../shared/session/read-project-line';
import { Bloc } from '../../../../shared/state/bloc';
import { EmergencyEvacuationOverviewState } from './emergency-evacuation-overview-state';

export abstract class EmergencyEvacuationOverviewEvent {}
export class EmergencyEvacuationOverviewInitRequested extends EmergencyEvacuationOverviewEvent {}

/** The menu's project and unit, read once when it opens: a switch replaces the main page and this screen. */
export class EmergencyEvacuationOverviewBloc extends Bloc<
  EmergencyEvacuationOverviewEvent,
  EmergencyEvacuationOverviewState
> {
  constructor(sessionRepository: ProjectLineSource) {
    super(new EmergencyEvacuationOverviewState());
    this.on(EmergencyEvacuationOverviewInitRequested, async (_event, emit) =>
      emit(this.state.copyWith(await readProjectLine(sessionRepository))),
    );
  }
}
