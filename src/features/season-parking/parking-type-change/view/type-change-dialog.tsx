/*
 * Shows the form bloc's state inside the shared card dialog and turns each user action into an
 * event. Opening the dialog asks for the bay types, and the form gives way to a retry panel if
 * that lookup fails. The bloc owns the choices, so the fields receive lists and indexes and report
 * back the picked value. Closing after a successful request is not handled here.
 */
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { CardDialog, CardDialogForm, type CardDialogProps } from '../../common/card-dialog';
import { ParkingChoiceField } from '../../common/parking-form-fields';
import { YearMonthFields } from '../../common/year-month-fields';
import {
  canConfirmTypeChange,
  ManageSeasonParkingTypeChangeBloc,
} from '../bloc/manage-parking-type-change-bloc';
import * as events from '../bloc/manage-parking-type-change-event';

export type TypeChangeDialogProps = CardDialogProps;

/** "Parking Type Change Form": the new bay type, year and month, the effective date, Cancel and Confirm. */
export function TypeChangeDialog({ cardId, onClosed }: TypeChangeDialogProps) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ManageSeasonParkingTypeChangeBloc);
  const state = useBlocState(bloc);
  // The date is hidden until both are chosen because the state can hold a stale one. After July
  // 2027 is picked and the year is changed to 2028, the month index is -1 but `effectiveDate` is
  // still 1 July 2027.
  const isChosen = state.selectedYearIdx >= 0 && state.selectedMonthIdx >= 0;
  // `onConfirm` is undefined while the request may not be sent, and the check compares the state
  // with this dialog's own `cardId`. Bay types are passed on only once loaded, so those left from
  // an earlier opening are not offered. The retry sends the same event as an opening, which needs
  // a real id, hence the null check.
  return (
    <CardDialog
      cardId={cardId}
      title={l10n.parkingTypeChangeForm}
      isBusy={state.status === 'loading'}
      onOpened={(id) => bloc.add(new events.ManageSeasonParkingTypeChangeInitRequested(id))}
      onCancel={() => {
        // The bloc outlives the dialog, so without this event the choices would still be there at
        // the next opening, possibly for another card.
        bloc.add(new events.ManageSeasonParkingTypeChangeCancelRequested());
        onClosed();
      }}
      onConfirm={
        canConfirmTypeChange(state, cardId)
          ? () => bloc.add(new events.ManageSeasonParkingTypeChangeConfirmTypeChangeRequested())
          : undefined
      }
    >
      {state.bayTypeLookup === 'failed' && cardId !== null ? (
        <LoadDataFailed
          message={l10n.loadDataFailed}
          buttonLabel={l10n.tryAgain}
          onAction={() => bloc.add(new events.ManageSeasonParkingTypeChangeInitRequested(cardId))}
        />
      ) : (
        <CardDialogForm>
          <ParkingChoiceField
            label={l10n.typeOfBay}
            hint={l10n.chooseBay}
            options={state.bayTypeLookup === 'loaded' ? state.parkingBayTypeList : []}
            selectedIndex={state.selectedBayTypeIdx}
            labelOf={(type) => type.name}
            isChecked={false}
            onChanged={(type) =>
              bloc.add(new events.ManageSeasonParkingTypeChangeParkingBayTypeDropdownValueChanged(type))
            }
          />
          <YearMonthFields
            yearList={state.yearList}
            monthList={state.monthList}
            selectedYearIdx={state.selectedYearIdx}
            selectedMonthIdx={state.selectedMonthIdx}
            onYearChanged={(year) =>
              bloc.add(new events.ManageSeasonParkingTypeChangeYearDropdownValueChanged(year))
            }
            onMonthChanged={(month) =>
              bloc.add(new events.ManageSeasonParkingTypeChangeMonthDropdownValueChanged(month))
            }
          />
          {isChosen && (
            <dl className="parking-form__dates">
              <dt>{l10n.effectiveDate}</dt>
              <dd>{TimeUtils.instance.verboseTimeFormat(state.effectiveDate)}</dd>
            </dl>
          )}
        </CardDialogForm>
      )}
    </CardDialog>
  );
}
