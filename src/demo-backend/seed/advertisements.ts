import { config } from '../../config';

// The advertisements of the home tab, by project: local businesses that pay for a banner.

export interface SeedAdvertisement {
  readonly id: number;
  readonly projectId: number;
  readonly name: string;
  /** The banner's file under `advertisementFilesPath`. */
  readonly bannerFile: string;
  readonly url: string;
}

export const advertisementFilesPath = '/service/static/advertisings/';

/** The demo picture each banner is made of (files under public/demo/). */
export const advertisementFileSources: ReadonlyMap<string, string> = new Map([
  ['coolbreeze-aircond.png', 'photo-1.png'],
  ['greenbasket-grocer.png', 'photo-2.png'],
  ['sparkle-home-cleaning.png', 'photo-3.png'],
]);

export const seedAdvertisements: readonly SeedAdvertisement[] = [
  {
    id: 61,
    projectId: 11,
    name: 'CoolBreeze Aircond Servicing – 20% off for residents',
    bannerFile: 'coolbreeze-aircond.png',
    url: 'https://coolbreeze.example/selvane',
  },
  {
    id: 62,
    projectId: 11,
    name: 'GreenBasket Grocer – free delivery to your door',
    bannerFile: 'greenbasket-grocer.png',
    url: 'https://greenbasket.example/residensi-selvane',
  },
  {
    id: 63,
    projectId: 12,
    name: 'Sparkle Office Cleaning',
    bannerFile: 'sparkle-home-cleaning.png',
    url: 'https://sparkle.example/offices',
  },
];

export function advertisementBannerUrl(advertisement: SeedAdvertisement): string {
  return `${config.backendOrigin}${advertisementFilesPath}${advertisement.bannerFile}`;
}
