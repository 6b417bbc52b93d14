/*
 * Hosts the lost-card screen: it builds one bloc from four repositories, starts it with two
 * events, and renders the view beside a component that draws nothing and reacts to the outcome of
 * a report. The view feeds the member's actions to the bloc, while the outcome component watches
 * the same bloc's state and answers a success with navigation and a message. Both must stay inside
 * the provider, since that is where they find the bloc.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { SeasonParkingRepository } from '../../../repositories/season-parking/season-parking-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { TenancyReferenceRepository } from '../../../repositories/tenancy-reference/tenancy-reference-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { useReturnToSeasonParking } from '../common/return-to-season-parking';
import {
  SeasonParkingReportLostCardBloc,
  SeasonParkingReportLostCardInitRequested,
  SeasonParkingReportLostCardSubscriptionRequested,
} from './bloc/report-lost-card-bloc';
import { seasonParkingReportLostCardRoute } from './report-lost-card-route';
import { SeasonParkingReportLostCardView } from './view/report-lost-card-view';

/** "Report Lost Card": each card of the unit can be reported lost once. */
export function SeasonParkingReportLostCardPage(): ReactNode {
  const seasonParking = useRepository(SeasonParkingRepository);
  const session = useRepository(SessionRepository);
  const tenancyReference = useRepository(TenancyReferenceRepository);
  const users = useRepository(UserRepository);
  return (
    <BlocProvider
      type={SeasonParkingReportLostCardBloc}
      create={() => new SeasonParkingReportLostCardBloc(seasonParking, session, tenancyReference, users)}
      start={(bloc) => {
        // Init goes in ahead of the subscription, so the bloc is handed the two events in this
        // order.
        bloc.add(new SeasonParkingReportLostCardInitRequested());
        bloc.add(new SeasonParkingReportLostCardSubscriptionRequested());
      }}
    >
      <ReportOutcome />
      <SeasonParkingReportLostCardView />
    </BlocProvider>
  );
}

function ReportOutcome(): null {
  const l10n = useAppLocalizations();
  const returnTo = useReturnToSeasonParking();
  useSubmissionOutcome(useBloc(SeasonParkingReportLostCardBloc), {
    isSubmitting: (state) => state.status === 'updating',
    // The status alone does not decide: a state with status 'success' and a non-empty errorMessage
    // is not taken as a successful report.
    isSucceeded: (state) => state.status === 'success' && state.errorMessage === '',
    onSucceeded: () => {
      // The snackbar follows at once; the result of the navigation is not awaited.
      returnTo(seasonParkingReportLostCardRoute());
      displaySnackbar(l10n.parkingCardLostReportSuccess);
    },
    failureMessage: (state) => state.errorMessage,
  });
  return null;
}
