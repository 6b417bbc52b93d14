import type { ReactElement } from 'react';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import type { PreparedHolders } from '../../../shared/state/prepared-holders';
import {
  DefectConfigurationInfoCheckBloc,
  type DefectConfigurationInfoSource,
} from './bloc/defect-configuration-info-check-bloc';
import {
  DefectConfigurationInfoCheckSubscriptionRequested,
  DefectConfigurationInfoCheckUserSubscriptionRequested,
} from './bloc/defect-configuration-info-check-event';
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

const createSubmissionCheck = (
  defect: DefectSubmissionCheckSource,
  session: DefectCheckSession,
  user: DefectCheckUsers,
) => new DefectSubmissionCheckBloc(defect, session, user);

const startSubmissionCheck = (bloc: DefectSubmissionCheckBloc) => {
  bloc.add(new DefectSubmissionCheckUserSubscriptionRequested());
  bloc.add(new DefectSubmissionCheckSubscriptionRequested());
};

const startConfigurationCheck = (bloc: DefectConfigurationInfoCheckBloc) => {
  bloc.add(new DefectConfigurationInfoCheckUserSubscriptionRequested());
  bloc.add(new DefectConfigurationInfoCheckSubscriptionRequested());
};

/** The two module checks made and started with the ticket list's push, for `defectModuleCheckProviders`. */
export function launchDefectModuleChecks(
  holders: PreparedHolders,
  defect: DefectSubmissionCheckSource & DefectConfigurationInfoSource,
  session: DefectCheckSession,
  user: DefectCheckUsers,
  isDefectChecklistType: boolean,
): void {
  holders.add(DefectSubmissionCheckBloc, createSubmissionCheck(defect, session, user), startSubmissionCheck);
  holders.add(
    DefectConfigurationInfoCheckBloc,
    new DefectConfigurationInfoCheckBloc(defect, isDefectChecklistType, session, user),
    startConfigurationCheck,
  );
}

/**
 * The two module checks (enabled, and the company's setting) as the ticket list and the draft list each provide
 * their own instances of them. The repository's streams are shared, so an answer asked for by one list reaches
 * the other's copy too. Only the ticket list is opened with a checklist flag; the draft list passes false.
 */
export function defectModuleCheckProviders(
  defect: DefectSubmissionCheckSource & DefectConfigurationInfoSource,
  session: DefectCheckSession,
  user: DefectCheckUsers,
  isDefectChecklistType: boolean,
): ReactElement[] {
  return [
    <BlocProvider
      key="submission-check"
      type={DefectSubmissionCheckBloc}
      create={() => createSubmissionCheck(defect, session, user)}
      start={startSubmissionCheck}
    />,
    <BlocProvider
      key="configuration-check"
      type={DefectConfigurationInfoCheckBloc}
      create={() => new DefectConfigurationInfoCheckBloc(defect, isDefectChecklistType, session, user)}
      start={startConfigurationCheck}
    />,
  ];
}
