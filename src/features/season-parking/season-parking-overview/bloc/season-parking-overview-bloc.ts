import {
  type ProjectLine,
  type ProjectLineSource,
  readProjectLine,
} from '../../../../shared/session/read-project-line';
import { Bloc } from '../../../../shared/state/bloc';

export type SeasonParkingOverviewState = ProjectLine;

export class SeasonParkingOverviewInitRequested {}

/** The menu's project and unit names, read once when it opens. */
export class SeasonParkingOverviewBloc extends Bloc<
  SeasonParkingOverviewInitRequested,
  SeasonParkingOverviewState
> {
  constructor(sessionRepository: ProjectLineSource) {
    super({ currentProject: '', currentUnit: '' });
    this.on(SeasonParkingOverviewInitRequested, async (_event, emit) => {
      try {
        emit(await readProjectLine(sessionRepository));
      } catch (error) {
        // The header then reads "-"; every entry still works.
        console.error(error instanceof Error ? error.message : error);
      }
    });
  }
}
