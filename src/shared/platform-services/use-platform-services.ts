import { createContext, useContext } from 'react';
import type { PlatformServices } from './platform-services';

export type { PlatformServices } from './platform-services';

/** Filled by the app root's `PlatformServicesProvider`; there is no fallback to the device's own facilities. */
export const PlatformServicesContext = createContext<PlatformServices | null>(null);

/** The device facilities. Throws outside a `PlatformServicesProvider` (the app root, or a test's). */
export function usePlatformServices(): PlatformServices {
  const services = useContext(PlatformServicesContext);
  if (services === null) {
    throw new Error('usePlatformServices() needs a PlatformServicesProvider above it (the app root)');
  }
  return services;
}
