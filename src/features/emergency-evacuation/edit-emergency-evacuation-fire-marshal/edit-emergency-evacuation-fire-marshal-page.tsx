/*
 * Builds the edit form for the pair it is given: the repositories go into a new state holder, and
 * the pair follows as its first event. The provider shares that one instance with the outcome
 * handling and the view, which both find it by class and so need no props for the pair.
 */
import type { ReactNode } from 'react';
import {
  type EmergencyEvacuationFireMarshal,
  EmergencyEvacuationRepository,
} from '../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { TenancyReferenceRepository } from '../../../repositories/tenancy-reference/tenancy-reference-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { FormSubmissionOutcome } from '../common/form-submission-outcome';
import {
  EditEmergencyEvacuationFireMarshalBloc,
  EditEmergencyEvacuationFireMarshalInitRequested,
} from './bloc/edit-emergency-evacuation-fire-marshal-bloc';
import { EditEmergencyEvacuationFireMarshalView } from './view/edit-emergency-evacuation-fire-marshal-view';

/**
 * The route is typed with these arguments, so whoever opens the form must already hold the full
 * pair, not just its id.
 */
export interface EditEmergencyEvacuationFireMarshalPageArgs {
  readonly fireMarshal: EmergencyEvacuationFireMarshal;
}

/** The fire-marshal form, filled with the pair it edits. */
export function EditEmergencyEvacuationFireMarshalPage({
  fireMarshal,
}: EditEmergencyEvacuationFireMarshalPageArgs): ReactNode {
  // Looked up in the component body because hooks can't be called from inside the `create`
  // callback.
  const repository = useRepository(EmergencyEvacuationRepository);
  const session = useRepository(SessionRepository);
  const tenancyReference = useRepository(TenancyReferenceRepository);
  const user = useRepository(UserRepository);
  // The constructor takes no pair and starts from blank texts, so `start` is what fills the form;
  // without it the fields would be empty and the id would stay -1.
  return (
    <BlocProvider
      type={EditEmergencyEvacuationFireMarshalBloc}
      create={() => new EditEmergencyEvacuationFireMarshalBloc(repository, session, tenancyReference, user)}
      start={(bloc) => bloc.add(new EditEmergencyEvacuationFireMarshalInitRequested(fireMarshal))}
    >
      <FormSubmissionOutcome
        type={EditEmergencyEvacuationFireMarshalBloc}
        successMessage={(l10n) => l10n.updatedInformation}
      />
      <EditEmergencyEvacuationFireMarshalView />
    </BlocProvider>
  );
}
