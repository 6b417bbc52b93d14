/*
 * Puts the bills screen together from two blocs found through context: one for the document list,
 * one for outstanding payments. The list state flows into the shared month-document screen, and
 * each user action there comes back as an event on the bills bloc. The payment state decides
 * whether the title bar has a pay icon, and a closed payment page triggers a reload of the
 * documents. The subscription events are not added here, so whoever provides the blocs has to
 * start them.
 */
import { IonPage } from '@ionic/react';
import { card, receiptOutline } from 'ionicons/icons';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { useBlocListener, useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { paymentReceiptRoute } from '../../payment-receipt/payment-receipt/payment-receipt-route';
import { OutstandingPaymentBloc } from '../../outstanding-payment/bloc/outstanding-payment-bloc';
import { outstandingPaymentRoute } from '../../outstanding-payment/outstanding-payment-route';
import { MonthDocumentScreenContent } from '../../common/month-document-screen-content';
import { BillsAndPaymentsBloc } from '../bloc/bills-and-payments-bloc';
import {
  BillsAndPaymentsFilterRequested,
  BillsAndPaymentsLoadMoreRequested,
  BillsAndPaymentsMonthDropdownValueChanged,
  BillsAndPaymentsRefreshDataRequested,
  BillsAndPaymentsYearDropdownValueChanged,
} from '../bloc/bills-and-payments-event';
import { BillsAndPaymentsCard } from './bills-and-payments-card';

/** The bills screen: receipts and pay icons, the month filter and the four document tabs. */
export function BillsAndPaymentsView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(BillsAndPaymentsBloc);
  const state = useBlocState(bloc);
  // The same instance is handed to the payment route, so a page closed there changes the state
  // that this screen listens to.
  const outstandingPaymentBloc = useBloc(OutstandingPaymentBloc);
  const payment = useBlocState(outstandingPaymentBloc);
  // Shared by pull-to-refresh, the Try again buttons and the payment listener below.
  const refresh = (): void => bloc.add(new BillsAndPaymentsRefreshDataRequested());
  // A closed payment page: the documents are asked for again, as the outstanding items are.
  useBlocListener(outstandingPaymentBloc, (previous, current) => {
    // Comparing a count catches every closing, for example 1 to 2, where a flag that stayed true
    // would not change. Other payment state changes leave the count equal and cause no reload.
    if (current.paymentPageClosedCount !== previous.paymentPageClosedCount) refresh();
  });

  // An array, so each button needs a key. The pay button is spread in conditionally: the empty
  // array adds no element, and the receipts button stays in either case.
  const actions = [
    <IonButton
      key="receipts"
      aria-label={l10n.receipt}
      onClick={() => void navigator.push(paymentReceiptRoute())}
    >
      <IonIcon slot="icon-only" icon={receiptOutline} />
    </IonButton>,
    // A failed load offers the way in too: the payment screen then shows the failure and its Try again.
    ...(payment.isOutstanding || payment.loadStatus === 'failure'
      ? [
          <IonButton
            key="pay"
            aria-label={l10n.payment}
            onClick={() => void navigator.push(outstandingPaymentRoute({ outstandingPaymentBloc }))}
          >
            <IonIcon slot="icon-only" icon={card} />
          </IonButton>,
        ]
      : []),
  ];

  // The callbacks adapt billing groups to the generic screen. Only BILL and RECEIPT have
  // translated tab labels; any other type, such as CN, is shown as it is. Choosing a month or year
  // only adds its own event, and the filter event is separate, sent when the user confirms the
  // drawer.
  return (
    <IonPage id="bills-and-payments-page">
      <SafeAreaView>
        <AppBarSection title={l10n.billAndPayment} actions={actions} />
        <MonthDocumentScreenContent
          state={state}
          tabOf={(group) => ({ type: group.type, documents: group.billsAndPaymentsWithLinkList })}
          tabLabel={(type) => (type === 'BILL' ? l10n.bills : type === 'RECEIPT' ? l10n.receipt : type)}
          renderCard={(document) => <BillsAndPaymentsCard document={document} />}
          keyOf={(document) => String(document.billsAndPayments.recordId)}
          noDataMessage={l10n.billsAndPaymentNoData}
          onRefresh={refresh}
          onLoadMore={() => bloc.add(new BillsAndPaymentsLoadMoreRequested())}
          onMonth={(month) => bloc.add(new BillsAndPaymentsMonthDropdownValueChanged(month))}
          onYear={(year) => bloc.add(new BillsAndPaymentsYearDropdownValueChanged(year))}
          onFilter={() => bloc.add(new BillsAndPaymentsFilterRequested())}
        />
      </SafeAreaView>
    </IonPage>
  );
}
