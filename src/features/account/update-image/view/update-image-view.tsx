import { IonAlert } from '../../../../shared/ionic/ion-alert';
import { type ReactNode, useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocListener } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { type PickedImage, UpdateImageBloc } from '../bloc/update-image-bloc';
import { UpdateImagePhotoSelectionRequested } from '../bloc/update-image-event';
import type { UpdateImageState } from '../bloc/update-image-state';
import { usePlatformServices } from '../../../../shared/platform-services/use-platform-services';
import './update-image-view.css';

export interface UpdateImageFrontEnd {
  /** Opens the image-option dialog. */
  readonly onUpdateImageButtonClicked: () => void;
  /** The image-option and permission dialogs; render them anywhere in the screen. */
  readonly dialogs: ReactNode;
}

const pickEnded = (previous: UpdateImageState): boolean => previous.status === 'inProgress';

/**
 * The shared photo front end over the screen's `UpdateImageBloc` (from `UpdateImageBlocProvider`): the
 * image-option dialog, the permission dialog when camera access is refused for good, and `onImagePicked` with
 * each picked photo. The option dialog stays open while a photo is picked and closes when the pick ends.
 */
export function useUpdateImage(onImagePicked: (image: PickedImage) => void): UpdateImageFrontEnd {
  const l10n = useAppLocalizations();
  const bloc = useBloc(UpdateImageBloc);
  const picker = usePlatformServices().mediaPicker;
  const [isOptionDialogOpen, setOptionDialogOpen] = useState(false);
  const [isPermissionDialogOpen, setPermissionDialogOpen] = useState(false);

  useBlocListener(
    bloc,
    (_previous, current) => {
      if (current.status === 'accessDenied') {
        setPermissionDialogOpen(true);
        return;
      }
      setOptionDialogOpen(false);
      if (current.status === 'success' && current.selectedImagePath) onImagePicked(current.selectedImagePath);
    },
    { when: pickEnded },
  );

  // Returning false keeps the dialog open; the listener closes it once the pick has ended.
  const choose = (source: 'camera' | 'gallery') => (): false => {
    bloc.add(new UpdateImagePhotoSelectionRequested(source));
    return false;
  };

  const dialogs = (
    <>
      <IonAlert
        className="update-image-view__options"
        isOpen={isOptionDialogOpen}
        backdropDismiss={false}
        header={l10n.selectImageOption}
        buttons={[
          { text: l10n.takePhoto, cssClass: 'update-image-view__option', handler: choose('camera') },
          { text: l10n.selectFromLibrary, cssClass: 'update-image-view__option', handler: choose('gallery') },
          { text: l10n.cancel, role: 'cancel' },
        ]}
        onDidDismiss={() => setOptionDialogOpen(false)}
      />
      <IonAlert
        className="update-image-view__permission"
        isOpen={isPermissionDialogOpen}
        backdropDismiss={false}
        header={l10n.accessRequired}
        message={l10n.cameraAndGalleryAccessRequiredDescription}
        buttons={[
          {
            text: l10n.updateSettings,
            handler: () => {
              picker.openAppSettings().catch((error: unknown) => console.error(error));
            },
          },
          { text: l10n.cancel, role: 'cancel' },
        ]}
        onDidDismiss={() => setPermissionDialogOpen(false)}
      />
    </>
  );

  return { onUpdateImageButtonClicked: () => setOptionDialogOpen(true), dialogs };
}
