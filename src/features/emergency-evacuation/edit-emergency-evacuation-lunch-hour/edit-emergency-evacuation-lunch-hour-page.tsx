/*
 * Builds the lunch-break form around a single bloc. The page takes its repositories from the
 * surrounding providers, creates the bloc with them and starts it with the set it was given, so
 * the form is filled without a load of its own. The view and the outcome component sit inside the
 * provider and find that same bloc by its type: one turns typing into events, the other reports
 * how the submission ended.
 */
import type { ReactNode } from 'react';
import {
  type EmergencyEvacuationBusinessHourInfo,
  EmergencyEvacuationRepository,
} from '../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { TenancyReferenceRepository } from '../../../repositories/tenancy-reference/tenancy-reference-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { FormSubmissionOutcome } from '../common/form-submission-outcome';
import {
  EditEmergencyEvacuationLunchHourBloc,
  EditEmergencyEvacuationLunchHourInitRequested,
} from './bloc/edit-emergency-evacuation-lunch-hour-bloc';
import { EditEmergencyEvacuationLunchHourView } from './view/edit-emergency-evacuation-lunch-hour-view';

/**
 * The page needs the whole set, not just the two lunch times, because the submission sends the
 * business-hour rows back with them. Passing a set with rows left out would submit it without
 * those rows.
 */
export interface EditEmergencyEvacuationLunchHourPageArgs {
  /** The set the business-hour screen shows. */
  readonly info: EmergencyEvacuationBusinessHourInfo;
}

/** The lunch-break form, filled with the current times. */
export function EditEmergencyEvacuationLunchHourPage({
  info,
}: EditEmergencyEvacuationLunchHourPageArgs): ReactNode {
  const repository = useRepository(EmergencyEvacuationRepository);
  const session = useRepository(SessionRepository);
  const tenancyReference = useRepository(TenancyReferenceRepository);
  const user = useRepository(UserRepository);
  return (
    <BlocProvider
      type={EditEmergencyEvacuationLunchHourBloc}
      create={() => new EditEmergencyEvacuationLunchHourBloc(repository, session, tenancyReference, user)}
      start={(bloc) => bloc.add(new EditEmergencyEvacuationLunchHourInitRequested(info))}
    >
      <FormSubmissionOutcome
        type={EditEmergencyEvacuationLunchHourBloc}
        successMessage={(l10n) => l10n.updatedInformation}
      />
      <EditEmergencyEvacuationLunchHourView />
    </BlocProvider>
  );
}
