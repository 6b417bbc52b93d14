/*
 * Maps the form bloc's state onto the shared text form. Each input shows a text from the state,
 * and a change adds an event whose handling brings the new text back with the next state. The view
 * holds no copy of the texts, so what is submitted is what the bloc has.
 */
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { EvacuationTextForm } from '../../common/evacuation-text-form';
import {
  ManageEmergencyEvacuationBusinessHourBloc,
  ManageEmergencyEvacuationBusinessHourFromChanged,
  ManageEmergencyEvacuationBusinessHourNameChanged,
  ManageEmergencyEvacuationBusinessHourSubmissionRequested,
  ManageEmergencyEvacuationBusinessHourToChanged,
} from '../bloc/manage-emergency-evacuation-business-hour-bloc';

/** A business hour's name and times, free texts shown and sent as typed. */
export function ManageEmergencyEvacuationBusinessHourView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ManageEmergencyEvacuationBusinessHourBloc);
  const state = useBlocState(bloc);
  // Only 'loading' counts as busy. After 'failure' the form is usable again with the typed texts
  // still in the state, so the user can submit once more without retyping.
  return (
    <EvacuationTextForm
      pageId="manage-emergency-evacuation-business-hour-page"
      title={l10n.businessHours}
      isBusy={state.status === 'loading'}
      inputs={[
        {
          label: l10n.name,
          value: state.name,
          onChanged: (text) => bloc.add(new ManageEmergencyEvacuationBusinessHourNameChanged(text)),
        },
        {
          label: l10n.from,
          value: state.from,
          // Nothing is parsed as a time here: 'closed' goes through just like '8:30 AM'.
          onChanged: (text) => bloc.add(new ManageEmergencyEvacuationBusinessHourFromChanged(text)),
        },
        {
          label: l10n.to,
          value: state.to,
          onChanged: (text) => bloc.add(new ManageEmergencyEvacuationBusinessHourToChanged(text)),
        },
      ]}
      onSubmit={() => bloc.add(new ManageEmergencyEvacuationBusinessHourSubmissionRequested())}
    />
  );
}
