/*
 * Connects the payment holder to the screen: state flows down into the cards and the panel, and
 * their callbacks come back as events added to the holder. Loading the lines and submitting a
 * payment are tracked apart, by loadStatus and status, so a failed payment leaves the list in
 * place while a failed load replaces it. The view does not start the first load itself; whoever
 * provides the holder must add the init and subscription events.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useSubmissionOutcome } from '../../../../shared/dialogs/use-submission-outcome';
import { IonFooter } from '../../../../shared/ionic/ion-footer';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { paymentConfirmationRoute } from '../../payment-confirmation/payment-confirmation-route';
import { OutstandingPaymentBloc } from '../bloc/outstanding-payment-bloc';
import {
  OutstandingPaymentAdvancePaymentChanged,
  OutstandingPaymentInitRequested,
  OutstandingPaymentItemCheckboxValueChanged,
  OutstandingPaymentPayNowRequested,
  OutstandingPaymentSelectAllCheckboxValueChanged,
} from '../bloc/outstanding-payment-event';
import { unknownPaymentGatewayMessage } from '../bloc/outstanding-payment-state';
import { OutstandingPaymentItem } from './outstanding-payment-item';
import { OutstandingPaymentPanel } from './outstanding-payment-panel';
import { RecurringPaymentWarning } from './recurring-payment-warning';
import './outstanding-payment-view.css';

/** The unpaid lines with their ticks, and the panel that pays them. */
export function OutstandingPaymentView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(OutstandingPaymentBloc);
  const state = useBlocState(bloc);
  // Follows the submission through status only. A success opens the confirmation screen on top of
  // this one, and a failure yields the message to show.
  useSubmissionOutcome(bloc, {
    isSubmitting: (current) => current.status === 'loading',
    isSucceeded: (current) => current.status === 'success',
    onSucceeded: () => void navigator.push(paymentConfirmationRoute()),
    // The holder has no access to translations, so it marks an unknown gateway with a constant
    // that is swapped for localized text here. Other messages pass through unchanged.
    failureMessage: (current) =>
      current.errorMessage === unknownPaymentGatewayMessage
        ? l10n.paymentGatewayUnavailable
        : current.errorMessage,
  });
  // Locks the cards while a payment is being submitted; the panel derives the same flag from the
  // state for itself.
  const isBusy = state.status === 'loading';
  // Each card's key joins the record id and the position, such as 41-0 for the first line, so keys
  // stay distinct even if a record id occurs twice.
  const list = state.outstandingPaymentRecordDataAndSelectionList;
  // Counts initial as loading, so the time before the first event is handled does not look like an
  // empty list.
  const isLoading = state.loadStatus === 'initial' || state.loadStatus === 'loading';

  // The order of the branches matters. A failure wins even when lines are already held; the
  // loading item appears only while there are no lines, so a reload keeps the current ones on
  // screen. A finished load without lines gives an empty list. The footer and the warning sit
  // outside the branches and are present in every load state.
  return (
    <IonPage id="outstanding-payment-page">
      <SafeAreaView>
        <AppBarSection title={l10n.payment} />
        <IonContent className="outstanding-payment">
          {state.loadStatus === 'failure' ? (
            <LoadDataFailed
              message={l10n.loadDataFailed}
              buttonLabel={l10n.tryAgain}
              onAction={() => bloc.add(new OutstandingPaymentInitRequested())}
            />
          ) : isLoading && list.length === 0 ? (
            <LoadingItem message={l10n.loading} />
          ) : (
            <div className="outstanding-payment__list">
              {list.map((entry, index) => (
                <OutstandingPaymentItem
                  key={`${String(entry.recordData.recordId)}-${String(index)}`}
                  entry={entry}
                  isBusy={isBusy}
                  onToggle={(recordId) => bloc.add(new OutstandingPaymentItemCheckboxValueChanged(recordId))}
                />
              ))}
            </div>
          )}
        </IonContent>
        <IonFooter className="outstanding-payment__footer">
          <OutstandingPaymentPanel
            state={state}
            onAdvanceChanged={(text) => bloc.add(new OutstandingPaymentAdvancePaymentChanged(text))}
            onPayNow={() => bloc.add(new OutstandingPaymentPayNowRequested())}
            onSelectAll={() => bloc.add(new OutstandingPaymentSelectAllCheckboxValueChanged())}
          />
        </IonFooter>
        <RecurringPaymentWarning />
      </SafeAreaView>
    </IonPage>
  );
}
