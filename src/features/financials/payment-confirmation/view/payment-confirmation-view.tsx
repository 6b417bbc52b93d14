/*
 * Lists the order held by the confirmation holder and, on confirmation, swaps the app's screens
 * for the payment page. The view changes no state: it reads the order and its address from the
 * holder, and the button turns that address into a route or into a message. Until the status is
 * success, only the loading item is drawn.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../../../shared/dialogs/display-snackbar';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { PrimaryButton } from '../../../../shared/widgets/primary-button';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { paymentPageViewer } from '../../payment-page/payment-page-viewer';
import { useAmountText } from '../../common/use-amount-text';
import { PaymentConfirmationBloc } from '../bloc/payment-confirmation-bloc';
import './payment-confirmation-view.css';

/** The order's items, its advance and subtotal, and the hand-off to the payment page. */
export function PaymentConfirmationView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const amountText = useAmountText();
  const state = useBlocState(useBloc(PaymentConfirmationBloc));
  // Before an order arrives these are placeholders with amounts of -1. The status check in the
  // markup keeps them off the screen.
  const { newPayment, url } = state.newPaymentAndUrl;

  // Reachable only from the success branch, so the address is the one that came with the order on
  // display.
  const onConfirmPaymentButtonClicked = (): void => {
    // The address is checked at the moment of the press, and null means that it may not be opened
    // as a payment page.
    const route = paymentPageViewer(url);
    if (route === null) {
      // Returning here leaves the navigation stack as it was, so the member stays on the order and
      // can press again.
      displaySnackbar(l10n.paymentPageUnavailable);
      return;
    }
    // Every screen above the main page goes, the one that offered payment too: closing the payment page
    // leads to the main page, and a finance screen opened from there loads what the backend now holds.
    void navigator.pushAndRemoveUntil(route, '/main');
  };

  // Initial and loading share the loading item. Items are numbered from 1 by their position, so
  // the first row reads "1. ". The advance line needs an amount above 0, which hides both an order
  // without an advance and the -1 placeholder; an advance of 20 gets its own line. The subtotal is
  // the total held in the state and is not added up from the rows here, so it can differ from
  // their sum when the order says so.
  return (
    <IonPage id="payment-confirmation-page">
      <SafeAreaView>
        <AppBarSection title={l10n.confirmPayment} />
        <IonContent className="payment-confirmation">
          {state.status !== 'success' ? (
            <LoadingItem message={l10n.loading} />
          ) : (
            <div className="payment-confirmation__content">
              <div className="payment-confirmation__row payment-confirmation__head">
                <span>{l10n.indexNo}</span>
                <span>{l10n.item}</span>
                <span>{l10n.charge}</span>
              </div>
              {newPayment.paymentItems.map((item, index) => (
                <div key={item.id} className="payment-confirmation__row payment-confirmation__item">
                  <span>{`${String(index + 1)}. `}</span>
                  <span>
                    {item.invoice.chargeItem.description}
                    <br />
                    <small>{`${l10n.docNo} : ${item.invoice.documentNo}`}</small>
                  </span>
                  <span>{amountText(item.totalAmount)}</span>
                </div>
              ))}
              {newPayment.advanceAmount > 0 && (
                <p className="payment-confirmation__sum">
                  <span>{`${l10n.advancePayment} `}</span>
                  <span>{amountText(newPayment.advanceAmount)}</span>
                </p>
              )}
              <hr className="payment-confirmation__rule" />
              <p className="payment-confirmation__sum">
                <span>{`${l10n.subTotal}: `}</span>
                <output aria-label={l10n.subTotal}>{amountText(state.totalAmount)}</output>
              </p>
              <div className="payment-confirmation__button">
                <PrimaryButton
                  label={l10n.confirmPayment}
                  minWidth="100%"
                  onClick={onConfirmPaymentButtonClicked}
                />
              </div>
            </div>
          )}
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
