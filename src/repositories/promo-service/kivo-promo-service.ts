/** `marketplace`: the marketplace's own tile, without an address; `promotion`: an outside page's tile. */
export type KivoPromoServiceType = 'marketplace' | 'promotion';

/** One promotion tile. */
export interface KivoPromoService {
  readonly title: string;
  /** One of the pictures that ship inside the app. */
  readonly assetPath: string;
  /** Where the tile leads; "" for none. */
  readonly url: string;
  readonly type: KivoPromoServiceType;
}

export const KivoPromoService = {
  /** Equal by title, picture, address and type. */
  equals(a: KivoPromoService, b: KivoPromoService): boolean {
    return a.title === b.title && a.assetPath === b.assetPath && a.url === b.url && a.type === b.type;
  },
} as const;
