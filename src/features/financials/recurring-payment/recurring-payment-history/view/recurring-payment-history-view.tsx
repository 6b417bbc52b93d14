/*
 * Shows the bloc's charges as cards and sends a refresh back to it as an event. The screen holds
 * no state of its own: the status and the list both come from the bloc, and `PagedListContent`
 * gets them to choose what to show. Each card's button opens the receipt's url in the PDF viewer.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../../shared/ionic/ion-content';
import { useNavigator } from '../../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../../l10n/app-localizations-provider';
import type { RecurringPaymentHistory } from '../../../../../api/models/recurring-payment-history';
import { TimeUtils } from '../../../../../shared/helpers/time-utils';
import { useBlocState } from '../../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../../shared/widgets/app-bar-section';
import { ListRefresher } from '../../../../../shared/widgets/list-refresher';
import { PagedListContent } from '../../../../../shared/widgets/paged-list-content';
import { SafeAreaView } from '../../../../../shared/widgets/safe-area-view';
import { SecondaryButton } from '../../../../../shared/widgets/secondary-button';
import { pdfViewerRoute } from '../../../../viewers/pdf-viewer/pdf-viewer-route';
import {
  RecurringPaymentHistoryBloc,
  RecurringPaymentHistoryRefreshDataRequested,
} from '../bloc/recurring-payment-history-bloc';
import { plainAmount } from './history-amount';
import './recurring-payment-history-view.css';
import { projectListContentClassName } from '../../../../../shared/widgets/project-list-content-class';

/** "dd MMM yyyy" in the zone the charge's date was written in. */
function chargeDate(charge: RecurringPaymentHistory): string {
  const { date } = charge;
  // A UTC date is rebuilt as local midnight of its UTC day, so that formatting it in local time
  // can't shift the day. For example, 20:00 UTC on 1 March is already 2 March on a device at
  // UTC+8; the rebuilt date is 1 March there too. Any other date goes through unchanged.
  const day = charge.dateIsUtc
    ? new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())
    : date;
  return TimeUtils.instance.defaultTimeFormat(day);
}

/** "Recurring History": one card per charge with its receipt. */
export function RecurringPaymentHistoryView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(RecurringPaymentHistoryBloc);
  const state = useBlocState(bloc);
  // Each entry pairs a charge with the url of its receipt, so a card needs no further lookup to
  // open it.
  const charges = state.recurringPaymentHistoryAndUrlList;
  // The refresher and the list content share this handler. The bloc answers with a loading status,
  // which also hides the refresher until a list arrives.
  const refresh = () => bloc.add(new RecurringPaymentHistoryRefreshDataRequested());
  // The refresher shows only over a successful list with at least one charge; otherwise
  // `PagedListContent` alone holds the refresh callback. Cards are keyed by `recordId`, which must
  // be unique in the list for React to match cards across a refresh. Amounts carry no currency or
  // grouping: 1200 shows as "1200.0" and 99.5 as "99.5".
  return (
    <IonPage id="recurring-payment-history-page">
      <SafeAreaView>
        <AppBarSection title={l10n.recurringHistory} />
        <IonContent className={projectListContentClassName}>
          <ListRefresher isShown={state.status === 'success' && charges.length > 0} onDataRefresh={refresh} />
          <PagedListContent status={state.status} isEmpty={charges.length === 0} onDataRefresh={refresh}>
            {charges.map(({ recurringPaymentHistory: charge, url }) => (
              <article key={charge.recordId} className="recurring-history-card">
                <header className="recurring-history-card__header">
                  <div>
                    <span className="recurring-history-card__label">{l10n.refNo}</span>
                    <span className="recurring-history-card__reference">{charge.referenceNo}</span>
                  </div>
                  <div className="recurring-history-card__type">
                    <span className="recurring-history-card__label">{l10n.type}</span>
                    <span>{charge.name}</span>
                  </div>
                </header>
                <div className="recurring-history-card__row">
                  <div>
                    <span className="recurring-history-card__label">{`${l10n.date}:`}</span>
                    <span>{chargeDate(charge)}</span>
                  </div>
                  <div>
                    <span className="recurring-history-card__label">{`${l10n.amount}:`}</span>
                    <span>{plainAmount(charge.amount)}</span>
                  </div>
                </div>
                <div className="recurring-history-card__action">
                  <SecondaryButton
                    label={l10n.view}
                    minWidth="50%"
                    onClick={() => void navigator.push(pdfViewerRoute({ title: '', url }))}
                  />
                </div>
              </article>
            ))}
          </PagedListContent>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
