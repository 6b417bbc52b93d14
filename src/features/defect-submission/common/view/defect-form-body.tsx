import { type ReactNode, useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import type { DefectFormEvents } from '../bloc/defect-form-events';
import type { DefectFormState } from '../bloc/defect-form-state';
import { DefectForm, isDefectFormValid } from './defect-form';
import { useAnnotatedPhoto } from './use-annotated-photo';

/** The form's own actions, for the screen's buttons; saving and sending first validate the form. */
export interface DefectFormActions {
  readonly addImages: () => void;
  readonly saveAsDraft: () => void;
  readonly submit: () => void;
}

export interface DefectFormBodyProps<State extends DefectFormState<State>> {
  readonly bloc: { add(event: object): void };
  readonly state: State;
  /** The screen's event classes for the form's changes. */
  readonly events: DefectFormEvents;
  /** Whether the lookups (and the draft) are open; when not, a failure shows a retry instead of the form. */
  readonly isOpen: boolean;
  readonly onRetry: () => void;
  /** While a request runs the fields take no touches. */
  readonly disabled: boolean;
  readonly buttons: (actions: DefectFormActions) => ReactNode;
}

/** The defect form's content: loading, a failure with retry, or the form with its photo picking. */
export function DefectFormBody<State extends DefectFormState<State>>({
  bloc,
  state,
  events,
  isOpen,
  onRetry,
  disabled,
  buttons,
}: DefectFormBodyProps<State>) {
  const l10n = useAppLocalizations();
  const [showsErrors, setShowsErrors] = useState(false);
  const photos = useAnnotatedPhoto((image) => bloc.add(new events.imageAdded(image)));
  const validated = (send: () => void) => () => {
    setShowsErrors(true);
    if (isDefectFormValid(state)) send();
  };

  if (state.status === 'initial' || state.status === 'loading') return <LoadingItem message={l10n.loading} />;
  if (!isOpen)
    return <LoadDataFailed message={l10n.loadDataFailed} buttonLabel={l10n.tryAgain} onAction={onRetry} />;
  return (
    <>
      <DefectForm
        values={state}
        showsErrors={showsErrors}
        disabled={disabled}
        onAreaTypeChanged={(value) => bloc.add(new events.areaTypeChanged(value))}
        onItemTypeChanged={(value) => bloc.add(new events.itemTypeChanged(value))}
        onConditionTypeChanged={(value) => bloc.add(new events.conditionTypeChanged(value))}
        onDescriptionChanged={(text) => bloc.add(new events.descriptionChanged(text))}
        onPhotoRemoved={(index) => bloc.add(new events.imageRemoved(index))}
        buttons={buttons({
          addImages: photos.onUpdateImageButtonClicked,
          saveAsDraft: validated(() => bloc.add(new events.saveAsDraftRequested())),
          submit: validated(() => bloc.add(new events.submissionRequested())),
        })}
      />
      {photos.dialogs}
    </>
  );
}
