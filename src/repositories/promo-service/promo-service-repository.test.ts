/*
 * Checks the two constant tile lists of `PromoServiceRepository` and the value comparison of
 * tiles. No case changes the lists, so one repository serves them all.
 */
import { describe, expect, it } from 'vitest';
import { KivoPromoService, PromoServiceRepository } from './promo-service-repository';

describe('PromoServiceRepository', () => {
  const repository = new PromoServiceRepository();

  it('starts both lists with the marketplace tile, which has no address, then the malls', () => {
    const [marketplace, ...malls] = repository.promoServiceFullList;
    expect(marketplace).toMatchObject({
      assetPath: 'assets/images/kivo_online_marketplace.png',
      url: '',
      type: 'marketplace',
    });
    expect(malls).toHaveLength(3);
    expect(malls.every((mall) => mall.type === 'promotion' && mall.url.startsWith('https://'))).toBe(true);
  });

  it('has the first two tiles of the full list as its short list', () => {
    expect(repository.promoServiceShortList).toEqual(repository.promoServiceFullList.slice(0, 2));
  });

  it('compares tiles by value over all four fields', () => {
    // Index 1 is the first mall's tile, of type `promotion`, so setting `marketplace` below is a
    // real change. The spread copy is a different object, so equality cannot rest on identity.
    const tile = repository.promoServiceFullList[1]!;
    expect(KivoPromoService.equals(tile, { ...tile })).toBe(true);
    expect(KivoPromoService.equals(tile, { ...tile, type: 'marketplace' })).toBe(false);
  });
});
