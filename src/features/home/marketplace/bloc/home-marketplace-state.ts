export type HomeMarketplaceStatus = 'initial' | 'loading' | 'success';

interface HomeMarketplaceFields {
  /** Whether the project's menu switches the marketplace on; the home tab then shows its card. */
  readonly enabledMarketPlace: boolean;
  readonly status: HomeMarketplaceStatus;
}

export class HomeMarketplaceState implements HomeMarketplaceFields {
  readonly enabledMarketPlace: boolean;
  readonly status: HomeMarketplaceStatus;

  constructor(fields: Partial<HomeMarketplaceFields> = {}) {
    this.enabledMarketPlace = fields.enabledMarketPlace ?? false;
    this.status = fields.status ?? 'initial';
  }

  copyWith(patch: Partial<HomeMarketplaceFields>): HomeMarketplaceState {
    return new HomeMarketplaceState({ ...this, ...patch });
  }
}
