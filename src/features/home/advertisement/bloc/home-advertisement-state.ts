import type { Advertisement } from '../../../../repositories/advertisement/advertisement-repository';

export type { Advertisement } from '../../../../repositories/advertisement/advertisement-repository';

/** `updateInProgress` while a click is being counted. */
export type HomeAdvertisementStatus = 'initial' | 'loading' | 'success' | 'failure' | 'updateInProgress';

interface HomeAdvertisementFields {
  readonly advertisementList: readonly Advertisement[];
  readonly status: HomeAdvertisementStatus;
  /** The message of the last failed click count. */
  readonly errorMessage: string;
}

/** The home tab's advertisements. */
export class HomeAdvertisementState implements HomeAdvertisementFields {
  readonly advertisementList: readonly Advertisement[];
  readonly status: HomeAdvertisementStatus;
  readonly errorMessage: string;

  constructor(fields: Partial<HomeAdvertisementFields> = {}) {
    this.advertisementList = fields.advertisementList ?? [];
    this.status = fields.status ?? 'initial';
    this.errorMessage = fields.errorMessage ?? '';
  }

  copyWith(patch: Partial<HomeAdvertisementFields>): HomeAdvertisementState {
    return new HomeAdvertisementState({ ...this, ...patch });
  }
}
