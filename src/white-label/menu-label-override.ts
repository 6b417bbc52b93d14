/**
 * Gives a module-menu entry another title. `key` is the module key of the entry (a group tile such as "booking"
 * or a sub-entry such as "facilityBooking"); every entry with that key, tile or sub-entry, takes `label` as its
 * label, which is the message key the home tab looks its title up by (for example "visitorsDelivery").
 */
export interface MenuLabelOverride {
  readonly key: string;
  readonly label: string;
}
