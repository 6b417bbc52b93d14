// The module picker's holder; its screen is src/shared/widgets/module-picker-screen.tsx.

import { type ProjectLine, type ProjectLineSource, readProjectLine } from '../session/read-project-line';
import { Cubit } from '../state/cubit';

/**
 * The project line of a grouped module's picker (financials, forms and information): the chosen project's and
 * unit's names, read once as it opens. They cannot change while the picker covers the unit picker.
 */
export class ModulePickerCubit extends Cubit<ProjectLine> {
  constructor(private readonly session: ProjectLineSource) {
    super({ currentProject: '', currentUnit: '' });
  }

  /** Reads the names; a store that cannot be read leaves the line empty, which shows "-". */
  async load(): Promise<void> {
    try {
      this.emit(await readProjectLine(this.session));
    } catch (error) {
      console.warn('-W- ModulePicker project line:', error);
    }
  }
}
