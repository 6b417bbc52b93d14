import { shownAfterFirstScreen } from '../helpers/shown-after-first-screen';

// Ionic's alert and modal, with their overlay, backdrop and animation code, weigh as much as a screen, and the
// main page's dialogs open later if at all: their code is fetched once the first screen is drawn, not with the
// page, or as soon as one is asked to open. Until then they draw nothing; one asked to open opens once fetched.

const neededAtOnce = (props: { readonly isOpen?: boolean }): boolean => props.isOpen === true;

/** `IonAlert` from src/shared/ionic, loaded apart from the page that shows it. */
export const LaterIonAlert = shownAfterFirstScreen(
  async () => (await import('../ionic/ion-alert')).IonAlert,
  {
    neededAtOnce,
  },
);

/** `IonModal` from src/shared/ionic, loaded apart from the page that shows it. */
export const LaterIonModal = shownAfterFirstScreen(
  async () => (await import('../ionic/ion-modal')).IonModal,
  {
    neededAtOnce,
  },
);
