/*
 * Wires the edit screen to its bloc: the page takes three repositories from context, builds the
 * bloc with them and, as its start step, queues the init event carrying the application to edit.
 * The view and the outcome watcher are siblings under one provider, so both work on the same bloc
 * instance. The view puts edits and the submission into the bloc; the watcher reads only the
 * resulting status and message and turns them into navigation and messages.
 */
import type { ReactNode } from 'react';
import type { SeasonParkingApplication } from '../../../api/models/season-parking-application';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { SeasonParkingRepository } from '../../../repositories/season-parking/season-parking-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { useReturnToSeasonParking } from '../common/return-to-season-parking';
import { seasonParkingApplicationRoute } from '../parking-application/parking-application-route';
import {
  EditSeasonParkingApplicationBloc,
  EditSeasonParkingApplicationInitRequested,
} from './bloc/edit-parking-application-bloc';
import { EditSeasonParkingApplicationView } from './view/edit-parking-application-view';

export interface EditSeasonParkingApplicationPageArgs {
  readonly application: SeasonParkingApplication;
}

/** "Edit Parking Application" for one card; a success returns to a fresh card list. */
export function EditSeasonParkingApplicationPage({
  application,
}: EditSeasonParkingApplicationPageArgs): ReactNode {
  const seasonParking = useRepository(SeasonParkingRepository);
  const session = useRepository(SessionRepository);
  const users = useRepository(UserRepository);
  return (
    <BlocProvider
      type={EditSeasonParkingApplicationBloc}
      create={() => new EditSeasonParkingApplicationBloc(seasonParking, session, users)}
      start={(bloc) => bloc.add(new EditSeasonParkingApplicationInitRequested(application))}
    >
      <SubmissionOutcome />
      <EditSeasonParkingApplicationView />
    </BlocProvider>
  );
}

/**
 * Renders nothing. It is a component of its own because useBloc must run below the BlocProvider,
 * and the page component itself sits above it.
 */
function SubmissionOutcome(): null {
  const l10n = useAppLocalizations();
  const returnTo = useReturnToSeasonParking();
  useSubmissionOutcome(useBloc(EditSeasonParkingApplicationBloc), {
    isSubmitting: (state) => state.status === 'loading',
    isSucceeded: (state) => state.status === 'success',
    onSucceeded: () => {
      // Success leaves the form for the season-parking application route, built without arguments,
      // and then reports the update.
      returnTo(seasonParkingApplicationRoute());
      displaySnackbar(l10n.seasonParkingUpdateSuccess);
    },
    failureMessage: (state) => state.errorMessage,
  });
  return null;
}
