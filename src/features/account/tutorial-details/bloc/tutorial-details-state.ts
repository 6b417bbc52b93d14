import type { TutorialInfo } from './tutorial-info';

interface TutorialDetailsFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly tutorialList: readonly TutorialInfo[];
}

export class TutorialDetailsState implements TutorialDetailsFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly tutorialList: readonly TutorialInfo[];

  constructor(fields: Partial<TutorialDetailsFields> = {}) {
    this.currentProject = fields.currentProject ?? '';
    this.currentUnit = fields.currentUnit ?? '';
    this.tutorialList = fields.tutorialList ?? [];
  }

  copyWith(patch: Partial<TutorialDetailsFields>): TutorialDetailsState {
    return new TutorialDetailsState({ ...this, ...patch });
  }
}
