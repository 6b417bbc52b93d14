import type { ReactNode } from 'react';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { UpdateImageBloc } from './bloc/update-image-bloc';
import { usePlatformServices } from '../../../shared/platform-services/use-platform-services';

/**
 * Gives the screen below its own `UpdateImageBloc`, made when first read and closed with the provider.
 * Put it in the page of every screen that adds photos, around the view that calls `useUpdateImage`.
 */
export function UpdateImageBlocProvider({ children }: { children: ReactNode }) {
  const picker = usePlatformServices().mediaPicker;
  return (
    <BlocProvider type={UpdateImageBloc} create={() => new UpdateImageBloc(picker)}>
      {children}
    </BlocProvider>
  );
}
