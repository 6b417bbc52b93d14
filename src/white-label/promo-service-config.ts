// The promotion tiles of this build: the online marketplace's own tile and the three shopping malls, with the
// picture each would show (a path among the app's pictures) and the mall's page on a social network.

export interface PromoTileConfig {
  readonly title: string;
  readonly assetPath: string;
  readonly url: string;
}

export const marketplacePromoTile: PromoTileConfig = {
  title: 'Vantry Online Marketplace',
  assetPath: 'assets/images/kivo_online_marketplace.png',
  url: '',
};

export const mallPromoTiles: readonly [PromoTileConfig, PromoTileConfig, PromoTileConfig] = [
  {
    title: 'Selvane Central Mall',
    assetPath: 'assets/images/selvane_central_mall.png',
    url: 'https://social.example/selvanecentralmall',
  },
  {
    title: 'Seri Kembangan Gateway',
    assetPath: 'assets/images/seri_kembangan_gateway.png',
    url: 'https://social.example/serikembangangateway',
  },
  {
    title: 'Putra Riverside Mall',
    assetPath: 'assets/images/putra_riverside_mall.png',
    url: 'https://social.example/putrariversidemall',
  },
];
