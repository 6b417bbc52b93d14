import { createContext, useContext, type ReactNode } from 'react';
import type { FileWriter, KeptFile, PrintDialog, ShareSheet } from './pdf-viewer/bloc/pdf-viewer-services';

export type { KeptFile } from './pdf-viewer/bloc/pdf-viewer-services';

/** The device's files as the viewers use them: the shape of the platform's file store. */
export interface ViewerFileStore extends FileWriter {
  /** The file at `path`, or null when there is none. */
  read(path: string): Promise<KeptFile | null>;
}

/** Opens a page outside the app: the shape of the platform's external browser. */
export interface ViewerBrowser {
  open(url: string): Promise<void>;
}

/**
 * The device facilities the viewers need. The app root provides the platform's implementations; tests and
 * the demo may provide fakes.
 */
export interface ViewerServices {
  readonly files: ViewerFileStore;
  readonly share: ShareSheet;
  readonly print: PrintDialog;
  readonly browser: ViewerBrowser;
}

const ViewerServicesContext = createContext<ViewerServices | null>(null);

export function ViewerServicesProvider({ value, children }: { value: ViewerServices; children: ReactNode }) {
  return <ViewerServicesContext value={value}>{children}</ViewerServicesContext>;
}

export function useViewerServices(): ViewerServices {
  const services = useContext(ViewerServicesContext);
  if (!services)
    throw new Error('useViewerServices() needs a ViewerServicesProvider above it (the app root)');
  return services;
}
