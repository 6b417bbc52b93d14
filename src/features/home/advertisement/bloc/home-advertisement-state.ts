import type { Advertisement } from '../../../../repositories/advertisement/advertisement-repository';
import { ImmutableState } from '../../../../shared/state/immutable-state';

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
export class HomeAdvertisementState extends ImmutableState<HomeAdvertisementFields>(() => ({
  advertisementList: [],
  status: 'initial',
  errorMessage: '',
})) {}
