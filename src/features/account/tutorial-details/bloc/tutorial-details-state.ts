/*
 * Holds what the tutorials page shows; both texts and the list start empty, so the view can render
 * before loading ends.
 */
import type { TutorialInfo } from './tutorial-info';
import { ImmutableState } from '../../../../shared/state/immutable-state';

interface TutorialDetailsFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly tutorialList: readonly TutorialInfo[];
}

export class TutorialDetailsState extends ImmutableState<TutorialDetailsFields>(() => ({
  currentProject: '',
  currentUnit: '',
  tutorialList: [],
})) {}
