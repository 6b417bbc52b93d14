/*
 * Draws the statement screen from the bloc's state and turns each user action into an event. The
 * view keeps no state of its own: a picked date or type goes to the bloc and comes back through
 * useBlocState. The account-type select is built here and handed to StatementScreen, which
 * receives everything else as values and callbacks.
 */
import { useAppLocalizations } from '../../../../../l10n/app-localizations-provider';
import { IonSelect } from '../../../../../shared/ionic/ion-select';
import { IonSelectOption } from '../../../../../shared/ionic/ion-select-option';
import { useBlocState } from '../../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../../shared/state/bloc-provider';
import { formInputDecoration } from '../../../../../shared/helpers/form-input-decoration';
import { StatementScreen } from '../../../common/statement-screen';
import { StatementOfAccountBloc } from '../bloc/statement-of-account-bloc';
import {
  StatementOfAccounFromDatePickerValueChanged,
  StatementOfAccounToDatePickerValueChanged,
  StatementOfAccountAccountTypeDropdownValueChanged,
  StatementOfAccountFilterRequested,
  StatementOfAccountPrintFileRequested,
  StatementOfAccountShareLinkRequested,
} from '../bloc/statement-of-account-event';

/** The statement of account: the PDF, its date range and, for owners where allowed, the account type. */
export function StatementOfAccountView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(StatementOfAccountBloc);
  const state = useBlocState(bloc);
  // Undefined while the list is still empty, which leaves the select without a value; once the
  // bloc has filled the list, position 0 gives 'ownerAndTenant'.
  const selected = state.accountTypeList[state.selectedAccountTypeIdx];
  // A user who is never offered the select stays at position 0, so a filter request then sends a
  // null account type.
  const accountTypeChoice = state.showsAccountTypes ? (
    <IonSelect
      {...formInputDecoration()}
      label={l10n.accounts}
      aria-label={l10n.accounts}
      interface="popover"
      value={selected?.name ?? null}
      onIonChange={(event) => {
        // The select reports a name, but the bloc needs the list's own entry, because it looks up
        // the position by identity. For example, 'owner' finds the second entry, which becomes
        // position 1. An unknown name gives null, which the bloc ignores.
        const chosen = state.accountTypeList.find((type) => type.name === event.detail.value) ?? null;
        bloc.add(new StatementOfAccountAccountTypeDropdownValueChanged(chosen));
      }}
    >
      {state.accountTypeList.map((type) => (
        <IonSelectOption key={type.name} value={type.name}>
          {type.fieldName}
        </IonSelectOption>
      ))}
    </IonSelect>
  ) : null;
  // Picking a date only stores it; onFilter is what fetches. Share and print pass nothing along,
  // as the bloc takes the statement from its own state.
  return (
    <StatementScreen
      pageId="statement-of-account-page"
      title={l10n.statementOfAccount}
      currentProject={state.currentProject}
      currentUnit={state.currentUnit}
      status={state.status}
      data={state.statementOfAccount.data}
      fromDate={state.fromDate}
      toDate={state.toDate}
      onFromDatePicked={(date) => bloc.add(new StatementOfAccounFromDatePickerValueChanged(date))}
      onToDatePicked={(date) => bloc.add(new StatementOfAccounToDatePickerValueChanged(date))}
      onFilter={() => bloc.add(new StatementOfAccountFilterRequested())}
      onShare={() => bloc.add(new StatementOfAccountShareLinkRequested())}
      onPrint={() => bloc.add(new StatementOfAccountPrintFileRequested())}
      filterChoices={accountTypeChoice}
    />
  );
}
