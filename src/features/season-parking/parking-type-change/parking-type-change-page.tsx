/*
 * Sets up the type change screen: it takes the repositories from their providers, creates one bloc
 * for the card list and one for the dialog's form, and renders the view beneath both. The list
 * starts loading when its bloc is provided, while the form bloc waits for a dialog to open. A
 * component without output watches the form bloc and turns the end of a submission into navigation
 * or a message.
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
import { ManageSeasonParkingTypeChangeBloc } from './bloc/manage-parking-type-change-bloc';
import {
  SeasonParkingTypeChangeBloc,
  SeasonParkingTypeChangeInitRequested,
  SeasonParkingTypeChangeSubscriptionRequested,
} from './bloc/parking-type-change-bloc';
import { seasonParkingTypeChangeRoute } from './parking-type-change-route';
import { SeasonParkingTypeChangeView } from './view/parking-type-change-view';

/** "Parking Type Change Request": move a card to another bay type from a chosen month. */
export function SeasonParkingTypeChangePage(): ReactNode {
  const seasonParking = useRepository(SeasonParkingRepository);
  const session = useRepository(SessionRepository);
  const tenancyReference = useRepository(TenancyReferenceRepository);
  const users = useRepository(UserRepository);
  // Both blocs receive the same repositories. The form bloc is provided here and not inside the
  // dialog, so it outlives a single opening, and its choices have to be cleared by an event. It
  // has no `start`, because its first event needs a card id, which is known when a dialog opens.
  return (
    <BlocProvider
      type={SeasonParkingTypeChangeBloc}
      create={() => new SeasonParkingTypeChangeBloc(seasonParking, session, tenancyReference, users)}
      start={(bloc) => {
        bloc.add(new SeasonParkingTypeChangeInitRequested());
        bloc.add(new SeasonParkingTypeChangeSubscriptionRequested());
      }}
    >
      <BlocProvider
        type={ManageSeasonParkingTypeChangeBloc}
        create={() => new ManageSeasonParkingTypeChangeBloc(seasonParking, session, tenancyReference, users)}
      >
        <TypeChangeOutcome />
        <SeasonParkingTypeChangeView />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Must be rendered inside the form bloc's provider, since it looks that bloc up. It is a component
 * so that the hook can run below the provider that the page itself creates.
 */
function TypeChangeOutcome(): null {
  const l10n = useAppLocalizations();
  const returnTo = useReturnToSeasonParking();
  useSubmissionOutcome(useBloc(ManageSeasonParkingTypeChangeBloc), {
    isSubmitting: (state) => state.status === 'loading',
    isSucceeded: (state) => state.status === 'success',
    // On success the user is taken back from this route first, then told that the request was
    // submitted.
    onSucceeded: () => {
      returnTo(seasonParkingTypeChangeRoute());
      displaySnackbar(l10n.parkingTypeChangeSubmitSuccess);
    },
    // The form bloc empties this text when a submission starts, so a message from an earlier
    // attempt does not carry over.
    failureMessage: (state) => state.errorMessage,
  });
  return null;
}
