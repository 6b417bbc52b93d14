/*
 * Puts the business-hour form on screen and connects it to its bloc. The row and the set arrive as
 * props and go to the bloc in the opening event, while the repositories go to its constructor. The
 * outcome component and the view both sit inside the provider and work with the same bloc, one for
 * how the submission ended and the other for the inputs.
 */
import type { ReactNode } from 'react';
import {
  type BusinessHour,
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
  ManageEmergencyEvacuationBusinessHourBloc,
  ManageEmergencyEvacuationBusinessHourInitRequested,
} from './bloc/manage-emergency-evacuation-business-hour-bloc';
import { ManageEmergencyEvacuationBusinessHourView } from './view/manage-emergency-evacuation-business-hour-view';

/**
 * Both values are needed even to edit a single row: the submission sends the whole set, so info
 * supplies the other rows and the lunch times, and the edited row is looked up in info by its id.
 */
export interface ManageEmergencyEvacuationBusinessHourPageArgs {
  /** The row to edit; null to add one. */
  readonly businessHour: BusinessHour | null;
  /** The set the business-hour screen shows. */
  readonly info: EmergencyEvacuationBusinessHourInfo;
}

/** The business-hour form, empty to add a row or filled to edit one. */
export function ManageEmergencyEvacuationBusinessHourPage({
  businessHour,
  info,
}: ManageEmergencyEvacuationBusinessHourPageArgs): ReactNode {
  const repository = useRepository(EmergencyEvacuationRepository);
  const session = useRepository(SessionRepository);
  const tenancyReference = useRepository(TenancyReferenceRepository);
  const user = useRepository(UserRepository);
  // Because the row travels in the start event and not in the constructor, the form's texts are
  // empty until the bloc has handled that event.
  return (
    <BlocProvider
      type={ManageEmergencyEvacuationBusinessHourBloc}
      create={() =>
        new ManageEmergencyEvacuationBusinessHourBloc(repository, session, tenancyReference, user)
      }
      start={(bloc) => bloc.add(new ManageEmergencyEvacuationBusinessHourInitRequested(businessHour, info))}
    >
      <FormSubmissionOutcome
        type={ManageEmergencyEvacuationBusinessHourBloc}
        successMessage={(l10n) => l10n.updatedInformation}
      />
      <ManageEmergencyEvacuationBusinessHourView />
    </BlocProvider>
  );
}
