/*
 * Draws the new-post form and turns what the member does into bloc events. The texts are kept in
 * the component for the inputs and the checks, and copied to the bloc for sending; the picked
 * files and the status come back from the bloc's state. Submit checks the local texts first, and
 * only a form that passes sends the submission event.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { IonInput } from '../../../../shared/ionic/ion-input';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { formInputDecorationStyleTwo } from '../../../../shared/helpers/form-input-decoration';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { AttachmentButton } from '../../../../shared/widgets/attachment-button';
import { PrimaryButton } from '../../../../shared/widgets/primary-button';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { CreateCommunityBoardBloc } from '../bloc/create-community-board-bloc';
import {
  CreateCommunityBoardAddAttachmentRequested,
  CreateCommunityBoardMessageChanged,
  CreateCommunityBoardRemoveAttachmentRequested,
  CreateCommunityBoardSubjectChanged,
  CreateCommunityBoardSubmissionRequested,
} from '../bloc/create-community-board-event';
import {
  type CommunityBoardFormErrors,
  isCommunityBoardFormValid,
  validateCommunityBoardForm,
} from './community-board-form-validation';
import './create-community-board-view.css';
import { useSubmitChecks } from '../../../../shared/widgets/form-fields/use-submit-checks';

/**
 * The result before the first press of Submit, so a newly opened form shows no field as wrong.
 */
const noErrors: CommunityBoardFormErrors = { subject: false, message: false };

/** The new-post form: subject, message, the picked files, "File Upload" and "Submit". */
export function CreateCommunityBoardView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(CreateCommunityBoardBloc);
  const state = useBlocState(bloc);
  // The fields own their texts, as controllers would; every change is mirrored into the state holder.
  const [subject, setSubject] = useState(state.subject);
  const [message, setMessage] = useState(state.message);
  // Checked once Submit is pressed, then on every change.
  const { errors, runChecks } = useSubmitChecks(() => validateCommunityBoardForm(subject, message), noErrors);
  const isLoading = state.status === 'loading';

  // Both steps are needed: the local text feeds the input and the check, the event feeds what is
  // sent. Without the event a filled-in subject would pass the check while the bloc still held the
  // old one.
  const onSubjectChanged = (text: string): void => {
    setSubject(text);
    bloc.add(new CreateCommunityBoardSubjectChanged(text));
  };
  const onMessageChanged = (text: string): void => {
    setMessage(text);
    bloc.add(new CreateCommunityBoardMessageChanged(text));
  };
  const onSubmitButtonClicked = (): void => {
    // The decision uses the returned result, because `errors` in this closure belongs to the
    // render before the press. An empty subject with the message 'Grey tabby' gives { subject:
    // true, message: false }, and no event is added.
    const result = runChecks();
    if (isCommunityBoardFormValid(result)) bloc.add(new CreateCommunityBoardSubmissionRequested());
  };

  // A plain function called during render, not a component: a component defined here would be a
  // new type at each render, and React would remount the input and lose its focus.
  const field = (
    name: string,
    label: string,
    value: string,
    hasError: boolean,
    onChanged: (text: string) => void,
  ) => {
    // The props set after the spread of `inputProps` win over it, so the order matters:
    // `labelPlacement` is cleared and the class name is extended, not replaced. Ionic shows the
    // error text only when the input has both `ion-invalid` and `ion-touched`. A missing value
    // from the input event becomes '', which is what the check compares with.
    const { inputProps } = formInputDecorationStyleTwo(label, false);
    return (
      <div className="create-community-board__field" data-field={name}>
        <span className="create-community-board__label">{`${label}*`}</span>
        <IonInput
          {...inputProps}
          labelPlacement={undefined}
          aria-label={label}
          value={value}
          className={`${inputProps.className}${hasError ? ' ion-invalid ion-touched' : ''}`}
          errorText={hasError ? l10n.thisFieldRequired : undefined}
          onIonInput={(event) => onChanged(event.detail.value ?? '')}
        />
      </div>
    );
  };

  // `inert` keeps the member from changing texts or files while a submission runs, and Submit
  // loses its handler as well. `noValidate` leaves checking to the form's own rules, and
  // preventDefault stops a native submit from reloading the page. File rows are keyed by id
  // because positions shift when a row is removed, while the remove event carries the position in
  // the current list.
  return (
    <IonPage id="create-community-board-page">
      <SafeAreaView>
        <AppBarSection title={l10n.communityBoardForm} />
        <IonContent className="create-community-board__content">
          <form
            noValidate
            className={`create-community-board__form${isLoading ? ' create-community-board__form--busy' : ''}`}
            inert={isLoading}
            onSubmit={(event) => event.preventDefault()}
          >
            {field('subject', l10n.subject, subject, errors.subject, onSubjectChanged)}
            {field('message', l10n.message, message, errors.message, onMessageChanged)}
            {state.attachedFilePathList.map((file, index) => (
              <div key={file.id} className="create-community-board__file">
                <span className="create-community-board__file-name">{file.name}</span>
                <IonButton
                  fill="clear"
                  aria-label={`${l10n.cancel} ${file.name}`}
                  onClick={() => bloc.add(new CreateCommunityBoardRemoveAttachmentRequested(index))}
                >
                  <IonIcon slot="icon-only" icon={close} />
                </IonButton>
              </div>
            ))}
            <AttachmentButton
              label={l10n.fileUpload}
              minWidth="100%"
              onClick={() => bloc.add(new CreateCommunityBoardAddAttachmentRequested())}
            />
            <PrimaryButton
              label={l10n.submit}
              minWidth="100%"
              onClick={isLoading ? undefined : onSubmitButtonClicked}
            />
          </form>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
