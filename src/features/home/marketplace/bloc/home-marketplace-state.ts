import { ImmutableState } from '../../../../shared/state/immutable-state';

export type HomeMarketplaceStatus = 'initial' | 'loading' | 'success';

interface HomeMarketplaceFields {
  /** Whether the project's menu switches the marketplace on; the home tab then shows its card. */
  readonly enabledMarketPlace: boolean;
  readonly status: HomeMarketplaceStatus;
}

export class HomeMarketplaceState extends ImmutableState<HomeMarketplaceFields>(() => ({
  enabledMarketPlace: false,
  status: 'initial',
})) {}
