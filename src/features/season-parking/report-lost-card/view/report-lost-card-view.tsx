import { useRef } from 'react';
import type { SeasonParkingApplication } from '../../../../api/models/season-parking-application';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { ApplicationCard } from '../../common/application-card';
import { CardAction, ProcessingRequest } from '../../common/card-action';
import { ParkingCardListScreen } from '../../common/parking-card-list-screen';
import { ParkingDialog } from '../../common/parking-dialog';
import {
  SeasonParkingReportLostCardBloc,
  SeasonParkingReportLostCardRefreshRequested,
  SeasonParkingReportLostCardReportLostCardRequested,
  SeasonParkingReportLostCardSelectionValueChanged,
} from '../bloc/report-lost-card-bloc';
import '../../common/parking-form.css';

/** The unit's cards; an open card offers "Report Lost Card" once, then shows "Processing Request". */
export function SeasonParkingReportLostCardView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(SeasonParkingReportLostCardBloc);
  const state = useBlocState(bloc);
  // The report goes once the dialog has gone: its dismissal and the progress indicator must not slide together.
  const confirmed = useRef<number | null>(null);
  const status = state.status === 'updating' ? 'success' : state.status;
  return (
    <ParkingCardListScreen<SeasonParkingApplication>
      pageId="season-parking-report-lost-card-page"
      title={l10n.reportLostCard}
      state={{ status, entries: state.entries }}
      onRefresh={() => bloc.add(new SeasonParkingReportLostCardRefreshRequested())}
      onToggle={(id) => bloc.add(new SeasonParkingReportLostCardSelectionValueChanged(id))}
      renderCard={(card, shown, openDialog) => (
        <ApplicationCard
          card={card}
          {...shown}
          holderLabel={l10n.cardHoldersName}
          action={
            card.totalParkingLostCard < 1 ? (
              <CardAction kind="danger" label={l10n.reportLostCard} onPressed={openDialog} />
            ) : (
              <ProcessingRequest label={l10n.processingRequest} />
            )
          }
        />
      )}
      dialog={(reported, onClosed) => (
        <ParkingDialog
          isOpen={reported !== null}
          title={`${l10n.reportLostCard} ?`}
          cancelLabel={l10n.cancel}
          confirmLabel={l10n.confirm}
          onCancel={onClosed}
          onConfirm={() => {
            // A second tap lands while the dialog slides out, when it is open for no card any more: the
            // card of the first tap stays chosen (the holder ignores a second report while one runs).
            if (reported !== null) confirmed.current = reported;
            onClosed();
          }}
          onDismissed={() => {
            onClosed();
            if (confirmed.current !== null)
              bloc.add(new SeasonParkingReportLostCardReportLostCardRequested(confirmed.current));
            confirmed.current = null;
          }}
        >
          <p>{l10n.confirmReportLostCardDesc}</p>
        </ParkingDialog>
      )}
    />
  );
}
