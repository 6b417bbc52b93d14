/*
 * Shows the bank slips held by the bloc as cards inside the shared list screen, which gets the
 * status and paging flags along with callbacks for refresh and load more. The add button opens the
 * form without a slip, a card's edit button opens it with that card's slip, and the file button
 * opens the stored document in the viewer. The view changes no list itself: it sends events and
 * draws the state that follows.
 */
import { add } from 'ionicons/icons';
import { useNavigator } from '../../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../../../shared/helpers/time-utils';
import { IonButton } from '../../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../../shared/ionic/ion-icon';
import { useBlocState } from '../../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../../shared/state/bloc-provider';
import { ProjectListScreen } from '../../../../../shared/widgets/project-list-screen';
import { SecondaryButton } from '../../../../../shared/widgets/secondary-button';
import { documentViewerRoute } from '../../../../viewers/document-viewer-choice';
import { managePaymentReceiptRoute } from '../../manage-payment-receipt/manage-payment-receipt-route';
import {
  PaymentReceiptBloc,
  PaymentReceiptLoadMoreRequested,
  PaymentReceiptRefreshRequested,
} from '../bloc/payment-receipt-bloc';
import './payment-receipt-view.css';

/** "Bank Slip": the unit's uploaded proofs of payment, each opening its file, with the form for a new one. */
export function PaymentReceiptView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(PaymentReceiptBloc);
  const state = useBlocState(bloc);
  // Can hold rows while the status is 'failure', because a failed load keeps the list; the screen
  // therefore gets the status and the emptiness separately.
  const receipts = state.paymentReceiptList;
  // Asks for the first rows again, so a list that load more had made longer starts over from its
  // first slips.
  const refresh = () => bloc.add(new PaymentReceiptRefreshRequested());
  // Cards are keyed by receipt id, so React keeps a card with its slip when a newer one is put
  // above it. The pushes are marked void because nothing here waits for the opened screen: after
  // the form closes, a change appears once the repository publishes a list and the bloc emits it.
  return (
    <ProjectListScreen
      pageId="payment-receipt-page"
      title={l10n.bankSlip}
      actions={[
        <IonButton
          key="add"
          aria-label={l10n.bankSlipForm}
          onClick={() => void navigator.push(managePaymentReceiptRoute({}))}
        >
          <IonIcon slot="icon-only" icon={add} />
        </IonButton>,
      ]}
      // The project shows only beside its unit: "-" until both are read.
      projectLine={{
        currentProject: state.currentUnit === '' ? '' : state.currentProject,
        currentUnit: state.currentUnit,
      }}
      status={state.status}
      isEmpty={receipts.length === 0}
      isRefreshAlwaysShown
      isAllLoaded={state.isAllLoaded}
      onDataRefresh={refresh}
      onLoadMoreButtonClicked={() => bloc.add(new PaymentReceiptLoadMoreRequested())}
    >
      {receipts.map((receipt) => (
        <article key={receipt.id} className="payment-receipt-card">
          <header className="payment-receipt-card__header">
            {TimeUtils.instance.defaultTimeFormat(receipt.createdAt)}
          </header>
          <div className="payment-receipt-card__body">
            <span className="payment-receipt-card__label">{`${l10n.name}:`}</span>
            <span>{receipt.name}</span>
            <span className="payment-receipt-card__label">{`${l10n.remarks}:`}</span>
            <span>{receipt.remarks}</span>
            <span className="payment-receipt-card__label">{`${l10n.tapToView}:`}</span>
            <button
              type="button"
              className="payment-receipt-card__document"
              onClick={() => void navigator.push(documentViewerRoute(receipt.document))}
            >
              {receipt.document.hashName}
            </button>
            <div className="payment-receipt-card__action">
              <SecondaryButton
                label={l10n.edit}
                minWidth="50%"
                onClick={() => void navigator.push(managePaymentReceiptRoute({ paymentReceipt: receipt }))}
              />
            </div>
          </div>
        </article>
      ))}
    </ProjectListScreen>
  );
}
