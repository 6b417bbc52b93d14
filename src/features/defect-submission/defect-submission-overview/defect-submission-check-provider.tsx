/*
 * Builds the provider element for the enabled check from the three sources it is handed, and
 * starts the check with two subscription events. The bloc is made inside a callback, so calling
 * the function does not itself create one.
 */
import type { ReactElement } from 'react';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import {
  type DefectCheckSession,
  type DefectCheckUsers,
  DefectSubmissionCheckBloc,
  type DefectSubmissionCheckSource,
} from './bloc/defect-submission-check-bloc';
import {
  DefectSubmissionCheckSubscriptionRequested,
  DefectSubmissionCheckUserSubscriptionRequested,
} from './bloc/defect-submission-check-event';

/** The enabled check as the ticket list and the draft list each provide their own instance of it. */
export function defectSubmissionCheckProvider(
  defect: DefectSubmissionCheckSource,
  session: DefectCheckSession,
  user: DefectCheckUsers,
): ReactElement {
  // No children are given, the same shape as the entries the ticket list page puts in its
  // MultiBlocProvider list.
  return (
    <BlocProvider
      type={DefectSubmissionCheckBloc}
      create={() => new DefectSubmissionCheckBloc(defect, session, user)}
      start={(bloc) => {
        bloc.add(new DefectSubmissionCheckUserSubscriptionRequested());
        bloc.add(new DefectSubmissionCheckSubscriptionRequested());
      }}
    />
  );
}
