import {
  type ProjectLine,
  type ProjectLineSource,
  readProjectLine,
} from '../../../../shared/session/read-project-line';
import { Cubit } from '../../../../shared/state/cubit';

/** The project line of the financials menu: the chosen project's and unit's names, read once as it opens. */
export class FinancialsModuleCubit extends Cubit<ProjectLine> {
  constructor(private readonly session: ProjectLineSource) {
    super({ currentProject: '', currentUnit: '' });
  }

  /** Reads the names; a store that cannot be read leaves the line empty, which shows "-". */
  async load(): Promise<void> {
    try {
      this.emit(await readProjectLine(this.session));
    } catch (error) {
      console.warn('-W- FinancialsModule project line:', error);
    }
  }
}
