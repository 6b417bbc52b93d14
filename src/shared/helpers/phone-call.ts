import type { UrlLauncher } from '../../platform/url-launcher/url-launcher';
import { telAddress } from './tel-address';

/** Opens the dialer with a "tel:" address; the platform's dialer has this shape. */
export interface Dialer {
  dial(telAddress: string): Promise<void>;
}

/** Calls a contact number: only its digits and a leading "+" reach the dialer; a failed launch is not reported. */
export async function dialContact(dialer: Dialer, phoneNumber: string): Promise<void> {
  const address = telAddress(phoneNumber);
  if (address === null) return;
  await dialer.dial(address).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
  });
}

/** A dialer over the platform's URL launcher, which checks the number again before it opens the dialer. */
export function launcherDialer(launcher: Pick<UrlLauncher, 'call'>): Dialer {
  return { dial: (address) => launcher.call(address.replace(/^tel:/, '')) };
}
