/*
 * Shows the two lunch times as text inputs and turns edits into events. The bloc's state is the
 * source of the shown values: typing adds an event, its handler stores the text, and the new state
 * renders the inputs again.
 */
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { EvacuationTextForm } from '../../common/evacuation-text-form';
import {
  EditEmergencyEvacuationBusinessHourSubmissionRequested,
  EditEmergencyEvacuationLunchHourBloc,
  EditEmergencyEvacuationLunchHourFromChanged,
  EditEmergencyEvacuationLunchHourToChanged,
} from '../bloc/edit-emergency-evacuation-lunch-hour-bloc';

/** The lunch break's start and end, free texts shown and sent as typed. */
export function EditEmergencyEvacuationLunchHourView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(EditEmergencyEvacuationLunchHourBloc);
  const state = useBlocState(bloc);
  // Only 'loading' makes the form busy, so a submission that ends in 'failure' does not leave it
  // locked in that look.
  return (
    <EvacuationTextForm
      pageId="edit-emergency-evacuation-lunch-hour-page"
      title={l10n.businessHours}
      isBusy={state.status === 'loading'}
      inputs={[
        {
          label: l10n.from,
          value: state.from,
          // Each input has its own event, so changing the start leaves the end in the state
          // untouched.
          onChanged: (text) => bloc.add(new EditEmergencyEvacuationLunchHourFromChanged(text)),
        },
        {
          label: l10n.to,
          value: state.to,
          onChanged: (text) => bloc.add(new EditEmergencyEvacuationLunchHourToChanged(text)),
        },
      ]}
      onSubmit={() => bloc.add(new EditEmergencyEvacuationBusinessHourSubmissionRequested())}
    />
  );
}
