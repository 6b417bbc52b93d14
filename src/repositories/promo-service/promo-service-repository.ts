import { mallPromoTiles, marketplacePromoTile } from '../../white-label/promo-service-config';
import type { KivoPromoService } from './kivo-promo-service';

export { KivoPromoService, type KivoPromoServiceType } from './kivo-promo-service';

const marketplaceTile: KivoPromoService = Object.freeze({ ...marketplacePromoTile, type: 'marketplace' });
const mallTiles: readonly KivoPromoService[] = mallPromoTiles.map((mall) =>
  Object.freeze({ ...mall, type: 'promotion' as const }),
);

/** The promotion tiles of the convenience marketplace: two constant lists, read by no screen yet. */
export class PromoServiceRepository {
  /** The marketplace tile, then the first mall's tile. */
  readonly promoServiceShortList: readonly KivoPromoService[] = Object.freeze([
    marketplaceTile,
    ...mallTiles.slice(0, 1),
  ]);
  /** The marketplace tile, then the three malls' tiles in the same order. */
  readonly promoServiceFullList: readonly KivoPromoService[] = Object.freeze([marketplaceTile, ...mallTiles]);
}
