import type { ReactNode } from 'react';
import {
  PlatformServicesContext,
  type PlatformServices,
} from '../../shared/platform-services/use-platform-services';

/** Hands the device facilities to every page and view below: the app root's, or a test's fakes. */
export function PlatformServicesProvider({
  value,
  children,
}: {
  value: PlatformServices;
  children: ReactNode;
}): ReactNode {
  return <PlatformServicesContext value={value}>{children}</PlatformServicesContext>;
}
