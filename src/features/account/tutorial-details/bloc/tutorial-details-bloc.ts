/*
 * Loads the tutorials page in one step: the init event reads the project and unit from the
 * session, filters the tutorials and emits a single state with all three. Until then the state
 * holds its empty defaults.
 */
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import { type TutorialInfo, tutorialList as compiledTutorials } from './tutorial-info';
import { TutorialDetailsInitRequested, type TutorialDetailsEvent } from './tutorial-details-event';
import { TutorialDetailsState } from './tutorial-details-state';

/** The help videos compiled into the app, under the current project line. */
export class TutorialDetailsBloc extends Bloc<TutorialDetailsEvent, TutorialDetailsState> {
  /**
   * The session is narrowed to the two reads used here, and the list can be replaced, as the tests
   * do.
   */
  constructor(
    private readonly sessionRepository: Pick<SessionRepository, 'getCurrentProject' | 'getCurrentUnit'>,
    private readonly tutorials: readonly TutorialInfo[] = compiledTutorials,
  ) {
    super(new TutorialDetailsState());
    this.on(TutorialDetailsInitRequested, (event, emit) => this.onInitRequested(event, emit));
  }

  private async onInitRequested(
    _event: TutorialDetailsInitRequested,
    emit: Emitter<TutorialDetailsState>,
  ): Promise<void> {
    // Both reads run side by side. If either rejects, the emit below is not reached and the state
    // stays as it was.
    const [currentProject, currentUnit] = await Promise.all([
      this.sessionRepository.getCurrentProject(),
      this.sessionRepository.getCurrentUnit(),
    ]);
    // Keeps "android" and "all" entries in their given order.
    const tutorialList = this.tutorials.filter((tutorial) => tutorial.platformType !== 'ios');
    emit(new TutorialDetailsState({ currentProject, currentUnit, tutorialList }));
  }
}
