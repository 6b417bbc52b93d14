import { useEffect } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { ParkingDialog } from '../../widgets/parking-dialog';
import { YearMonthFields } from '../../widgets/year-month-fields';
import {
  isTerminationMonthChosen,
  ManageSeasonParkingCardTerminationBloc,
  ManageSeasonParkingCardTerminationConfirmTerminationRequested,
  ManageSeasonParkingCardTerminationInitRequested,
  ManageSeasonParkingCardTerminationMonthDropdownValueChanged,
  ManageSeasonParkingCardTerminationYearDropdownValueChanged,
} from '../bloc/manage-card-termination-bloc';

export interface TerminationDialogProps {
  /** The card the dialog is open for; null while closed. */
  readonly cardId: number | null;
  readonly onClosed: () => void;
}

/** "Parking Termination Form": the last billing month, its two dates, Cancel and Confirm. */
export function TerminationDialog({ cardId, onClosed }: TerminationDialogProps) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ManageSeasonParkingCardTerminationBloc);
  const state = useBlocState(bloc);
  const isBusy = state.status === 'loading';
  const isChosen = isTerminationMonthChosen(state);
  useEffect(() => {
    // Every opening starts from no choice, for the card it was opened for.
    if (cardId !== null) bloc.add(new ManageSeasonParkingCardTerminationInitRequested(cardId));
  }, [bloc, cardId]);
  const verbose = (date: Date) => TimeUtils.instance.verboseTimeFormat(date);
  const isForThisCard = cardId !== null && state.id === cardId;
  return (
    <ParkingDialog
      isOpen={cardId !== null}
      title={l10n.parkingTerminationForm}
      cancelLabel={l10n.cancel}
      confirmLabel={l10n.confirm}
      onCancel={isBusy ? undefined : onClosed}
      onConfirm={
        isChosen && !isBusy && isForThisCard
          ? () => bloc.add(new ManageSeasonParkingCardTerminationConfirmTerminationRequested())
          : undefined
      }
    >
      <form
        noValidate
        className="parking-form parking-form--dialog"
        onSubmit={(event) => event.preventDefault()}
      >
        <YearMonthFields
          yearList={state.yearList}
          monthList={state.monthList}
          selectedYearIdx={state.selectedYearIdx}
          selectedMonthIdx={state.selectedMonthIdx}
          onYearChanged={(year) =>
            bloc.add(new ManageSeasonParkingCardTerminationYearDropdownValueChanged(year))
          }
          onMonthChanged={(month) =>
            bloc.add(new ManageSeasonParkingCardTerminationMonthDropdownValueChanged(month))
          }
        />
        {isChosen && (
          <dl className="parking-form__dates">
            <dt>{l10n.lastBillingPeriod}</dt>
            <dd>{`01 - ${verbose(state.lastDayInSelectedMonthYear)}`}</dd>
            <dt>{l10n.terminationOfNoticeEffectiveFrom}</dt>
            <dd>{verbose(state.terminationOfNoticeEffectiveDate)}</dd>
          </dl>
        )}
      </form>
    </ParkingDialog>
  );
}
