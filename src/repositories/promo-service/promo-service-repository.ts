/** Promotion tiles of the convenience marketplace. */
export class PromoServiceRepository {}
