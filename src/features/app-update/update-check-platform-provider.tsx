import { createContext, type ReactNode, useContext } from 'react';
import type { UpdateCheckPlatform } from './update-check-platform';

// Without a provider the checks run as in a browser: nothing installed, so nothing to offer.
const noStore: UpdateCheckPlatform = {
  platform: 'web',
  getInstallSource: async () => 'unknown',
  getInstalledApp: async () => null,
  getPlatformStoreListing: async () => null,
  postWithoutRedirects: () => Promise.reject(new Error('-E- No store lookups here')),
  openHiddenPage: () => Promise.reject(new Error('-E- No store lookups here')),
  openStoreListing: () => Promise.reject(new Error('-E- No store listings here')),
  onResume: () => () => undefined,
  preferences: { get: async () => null, set: async () => undefined },
};

const UpdateCheckPlatformContext = createContext<UpdateCheckPlatform>(noStore);

/** Gives the update checks the device's app-update service; the app root provides it. */
export function UpdateCheckPlatformProvider({
  value,
  children,
}: {
  value: UpdateCheckPlatform;
  children: ReactNode;
}) {
  return <UpdateCheckPlatformContext value={value}>{children}</UpdateCheckPlatformContext>;
}

export function useUpdateCheckPlatform(): UpdateCheckPlatform {
  return useContext(UpdateCheckPlatformContext);
}
