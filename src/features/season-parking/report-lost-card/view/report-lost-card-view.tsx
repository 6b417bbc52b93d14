import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { CurrencyBloc } from '../../../../app/state/currency/currency-bloc';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocSelector, useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { ApplicationCard } from '../../widgets/application-card';
import { CardAction, ProcessingRequest } from '../../widgets/card-action';
import { ParkingDialog } from '../../widgets/parking-dialog';
import { ParkingListBody } from '../../widgets/parking-list-body';
import {
  SeasonParkingReportLostCardBloc,
  SeasonParkingReportLostCardRefreshRequested,
  SeasonParkingReportLostCardReportLostCardRequested,
  SeasonParkingReportLostCardSelectionValueChanged,
} from '../bloc/report-lost-card-bloc';
import '../../widgets/parking-form.css';
import '../../widgets/season-parking.css';

/** The unit's cards; an open card offers "Report Lost Card" once, then shows "Processing Request". */
export function SeasonParkingReportLostCardView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(SeasonParkingReportLostCardBloc);
  const state = useBlocState(bloc);
  const currency = useBlocSelector(useBloc(CurrencyBloc), (current) => current.currencyInfo.currencySymbol);
  const [reported, setReported] = useState<number | null>(null);
  // The report goes once the dialog has gone: its dismissal and the progress indicator must not slide together.
  const confirmed = useRef<number | null>(null);
  const status = state.status === 'updating' ? 'success' : state.status;
  return (
    <IonPage id="season-parking-report-lost-card-page">
      <SafeAreaView>
        <AppBarSection title={l10n.reportLostCard} />
        <IonContent>
          <ParkingListBody
            status={status}
            isEmpty={state.entries.length === 0}
            onRefresh={() => bloc.add(new SeasonParkingReportLostCardRefreshRequested())}
          >
            {state.entries.map(({ item: card, isExpanded }) => (
              <ApplicationCard
                key={card.id}
                card={card}
                isExpanded={isExpanded}
                currency={currency}
                holderLabel={l10n.cardHoldersName}
                onToggle={() => bloc.add(new SeasonParkingReportLostCardSelectionValueChanged(card.id))}
                action={
                  card.totalParkingLostCard < 1 ? (
                    <CardAction
                      kind="danger"
                      label={l10n.reportLostCard}
                      onPressed={() => setReported(card.id)}
                    />
                  ) : (
                    <ProcessingRequest label={l10n.processingRequest} />
                  )
                }
              />
            ))}
          </ParkingListBody>
        </IonContent>
      </SafeAreaView>
      <ParkingDialog
        isOpen={reported !== null}
        title={`${l10n.reportLostCard} ?`}
        cancelLabel={l10n.cancel}
        confirmLabel={l10n.confirm}
        onCancel={() => setReported(null)}
        onConfirm={() => {
          confirmed.current = reported;
          setReported(null);
        }}
        onDismissed={() => {
          setReported(null);
          if (confirmed.current !== null)
            bloc.add(new SeasonParkingReportLostCardReportLostCardRequested(confirmed.current));
          confirmed.current = null;
        }}
      >
        <p>{l10n.confirmReportLostCardDesc}</p>
      </ParkingDialog>
    </IonPage>
  );
}
