/*
 * Shows the termination form for one card and passes each choice to
 * ManageSeasonParkingCardTerminationBloc, keeping no state of its own. Opening adds the init event
 * with the card's id, and the year, the month and the dates then come back through the bloc's
 * state. Confirm is offered only when that state has a month and belongs to the card shown.
 */
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { CardDialog, CardDialogForm, type CardDialogProps } from '../../common/card-dialog';
import { YearMonthFields } from '../../common/year-month-fields';
import {
  isTerminationMonthChosen,
  ManageSeasonParkingCardTerminationBloc,
  ManageSeasonParkingCardTerminationConfirmTerminationRequested,
  ManageSeasonParkingCardTerminationInitRequested,
  ManageSeasonParkingCardTerminationMonthDropdownValueChanged,
  ManageSeasonParkingCardTerminationYearDropdownValueChanged,
} from '../bloc/manage-card-termination-bloc';

export type TerminationDialogProps = CardDialogProps;

/** "Parking Termination Form": the last billing month, its two dates, Cancel and Confirm. */
export function TerminationDialog({ cardId, onClosed }: TerminationDialogProps) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ManageSeasonParkingCardTerminationBloc);
  const state = useBlocState(bloc);
  // Also decides whether the dates are drawn, which keeps the placeholder dates from appearing.
  const isChosen = isTerminationMonthChosen(state);
  const verbose = (date: Date) => TimeUtils.instance.verboseTimeFormat(date);
  // The bloc keeps the last card's state until init is handled. When card 5102 opens after 5101,
  // the state still names 5101 at first, and without this check its month could be confirmed from
  // the new dialog.
  const isForThisCard = cardId !== null && state.id === cardId;
  // An undefined onConfirm means there is nothing to confirm yet. In the period line "01 - " is
  // fixed text before the last day, so March 2028 reads "01 - 31 March, 2028".
  return (
    <CardDialog
      cardId={cardId}
      title={l10n.parkingTerminationForm}
      isBusy={state.status === 'loading'}
      onOpened={(id) => bloc.add(new ManageSeasonParkingCardTerminationInitRequested(id))}
      onCancel={onClosed}
      onConfirm={
        isChosen && isForThisCard
          ? () => bloc.add(new ManageSeasonParkingCardTerminationConfirmTerminationRequested())
          : undefined
      }
    >
      <CardDialogForm>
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
      </CardDialogForm>
    </CardDialog>
  );
}
