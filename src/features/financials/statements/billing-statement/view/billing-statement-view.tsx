/*
 * Connects the shared `StatementScreen` to the billing statement bloc: the state's fields go down
 * as props, and what the user does comes back as events. It decides nothing itself, so the rules
 * for dates, loading and failures stay in the bloc.
 */
import { useAppLocalizations } from '../../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../../shared/state/bloc-provider';
import { StatementScreen } from '../../../common/statement-screen';
import { BillingStatementBloc } from '../bloc/billing-statement-bloc';
import {
  BillingStatementFilterRequested,
  BillingStatementPrintFileRequested,
  BillingStatementShareLinkRequested,
  StatementOfAccounFromDatePickerValueChanged,
  StatementOfAccounToDatePickerValueChanged,
} from '../bloc/billing-statement-event';

/** The billing statement: the PDF and its date range. */
export function BillingStatementView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(BillingStatementBloc);
  const state = useBlocState(bloc);
  // The callbacks carry only a picked date or nothing at all. Filter, share and print use the
  // bloc's state at the time the event is handled, not the values of this render. Of the
  // statement, only the PDF's bytes go to the screen.
  return (
    <StatementScreen
      pageId="billing-statement-page"
      title={l10n.billingStatement}
      currentProject={state.currentProject}
      currentUnit={state.currentUnit}
      status={state.status}
      data={state.billingStatement.data}
      fromDate={state.fromDate}
      toDate={state.toDate}
      onFromDatePicked={(date) => bloc.add(new StatementOfAccounFromDatePickerValueChanged(date))}
      onToDatePicked={(date) => bloc.add(new StatementOfAccounToDatePickerValueChanged(date))}
      onFilter={() => bloc.add(new BillingStatementFilterRequested())}
      onShare={() => bloc.add(new BillingStatementShareLinkRequested())}
      onPrint={() => bloc.add(new BillingStatementPrintFileRequested())}
    />
  );
}
