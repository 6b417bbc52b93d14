// The phone dialer as the rest of the app sees it.

/** Opens the phone's dialer with a "tel:" address; the launch's result is not reported. */
export interface PhoneDialer {
  dial(telAddress: string): Promise<void>;
}

/**
 * Hands the address to the system the way a tapped link does, which opens the dialer on phones (and in the
 * native shell, whose web view passes "tel:" on). Only "tel:" addresses are opened.
 */
export function getAppPhoneDialer(): PhoneDialer {
  return {
    async dial(telAddress) {
      if (!telAddress.startsWith('tel:')) return;
      const link = document.createElement('a');
      link.href = telAddress;
      link.rel = 'noopener';
      link.click();
    },
  };
}
