import { IonPage } from '@ionic/react';
import { IonContent } from '../../shared/ionic/ion-content';
import { type ReactElement, useState } from 'react';
import { displayLoadingIndicator } from '../../shared/dialogs/display-loading-indicator';
import { displaySnackbar } from '../../shared/dialogs/display-snackbar';
import { IonModal } from '../../shared/ionic/ion-modal';
import { PrimaryButton } from '../../shared/widgets/primary-button';
import { SafeAreaView } from '../../shared/widgets/safe-area-view';
import { SecondaryButton } from '../../shared/widgets/secondary-button';
import {
  BrandSamples,
  ButtonSamples,
  FilterSamples,
  GallerySection,
  HeaderSamples,
  StateSamples,
} from './widgets-gallery-sections';
import './widgets-gallery-page.css';

/** How long the demo keeps the loading indicator up; nothing else can close it. */
export const galleryLoadingMs = 3000;

/** How long the dialog's request runs before the dialog and the loading indicator close together. */
export const galleryRequestMs = 800;

function DialogSamples() {
  const [taps, setTaps] = useState(0);
  const [isDialogOpen, setDialogOpen] = useState(false);
  const showLoading = () => {
    const indicator = displayLoadingIndicator();
    setTimeout(() => indicator.dismiss(), galleryLoadingMs);
  };
  // As a submission from a dialog ends: the indicator and the dialog close in the same render.
  const sendFromDialog = () => {
    const indicator = displayLoadingIndicator();
    setTimeout(() => {
      indicator.dismiss();
      setDialogOpen(false);
    }, galleryRequestMs);
  };
  return (
    <GallerySection name="Dialogs">
      <div className="widgets-gallery__row">
        <PrimaryButton
          label="Show two snackbars"
          onClick={() => {
            displaySnackbar('First message');
            displaySnackbar('Second message');
          }}
        />
        <PrimaryButton label="Show loading indicator" onClick={showLoading} />
        <PrimaryButton label="Show dialog" onClick={() => setDialogOpen(true)} />
      </div>
      <IonModal
        className="widgets-gallery__dialog"
        isOpen={isDialogOpen}
        backdropDismiss={false}
        onDidDismiss={() => setDialogOpen(false)}
      >
        <div role="dialog" aria-label="Send request">
          <PrimaryButton label="Send" onClick={sendFromDialog} />
        </div>
      </IonModal>
      <SecondaryButton label={`Taps: ${taps}`} onClick={() => setTaps((count) => count + 1)} />
    </GallerySection>
  );
}

/** Demo builds only: every shared widget in each of its states, and the two dialogs. */
export function WidgetsGalleryPage() {
  return (
    <IonPage id="widgets-gallery-page">
      <SafeAreaView>
        <IonContent>
          <HeaderSamples />
          <FilterSamples />
          <DialogSamples />
          <StateSamples />
          <ButtonSamples />
          <BrandSamples />
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}

/** For the root's demo routes: a page that a reload of its path rebuilds. */
export const widgetsGalleryRoute: { readonly path: string; readonly element: () => ReactElement } = {
  path: '/demo/widgets',
  element: () => <WidgetsGalleryPage />,
};
