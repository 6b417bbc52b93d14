/*
 * Shows the sign-up fields and turns every edit into an event for SignUpBloc, whose state supplies
 * the values on the next render. The form keeps only the result of the last checks, through
 * useSubmitChecks. A tap on the sign-up button runs those checks, then looks for a tenant's
 * agreement, and only when both are satisfied asks the bloc to send the registration.
 */
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { call, close, lockClosed, mail, person } from 'ionicons/icons';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../../../shared/dialogs/display-snackbar';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AttachmentButton } from '../../../../shared/widgets/attachment-button';
import { useSubmitChecks } from '../../../../shared/widgets/form-fields/use-submit-checks';
import { SignUpBloc } from '../bloc/sign-up-bloc';
import { signUpRoles } from '../bloc/sign-up-state';
import * as events from '../bloc/sign-up-event';
import {
  isSignUpFormValid,
  type SignUpField,
  unvalidatedSignUpForm,
  validateSignUpForm,
} from '../bloc/sign-up-validation';
import { SignUpDropdown, SignUpTextField } from './sign-up-fields';
import { signUpValidationMessage } from './sign-up-validation-message';

/** The form of the sign-up card; its checks run when the sign-up button is tapped. */
export function SignUpForm() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(SignUpBloc);
  const state = useBlocState(bloc);
  // The checks read the state of the current render. Until runChecks is first called, errors is
  // the all-passed form, so an untouched form shows no messages.
  const { errors, runChecks } = useSubmitChecks(() => validateSignUpForm(state), unvalidatedSignUpForm);
  // Gives null for a passed field, which makes FieldFrame leave out the message.
  const errorOf = (field: SignUpField) => signUpValidationMessage(errors[field], l10n);
  // Only selects a CSS class. Fetching a project's units ('intermediateLoading') does not count as
  // busy here.
  const isBusy = state.status === 'loading' || state.status === 'updating';
  const file = state.attachedFilePath;

  // The checks run first so that field messages appear even when the agreement is missing: a
  // tenant with an empty name and no file gets both the message under the name and the snackbar.
  const onSignUpButtonClicked = (): void => {
    const checked = runChecks();
    // The agreement is not one of the validated fields, so isSignUpFormValid cannot notice its
    // absence; without this return a tenant's complete form would be sent without it.
    if (state.isTenant && file === null) {
      displaySnackbar(l10n.pleaseIncludeAttachment);
      return;
    }
    // Uses the result returned by runChecks, because errors still holds the value from the render
    // in which the tap happened.
    if (isSignUpFormValid(checked)) bloc.add(new events.SignUpSignUpRequested());
  };

  // One button serves both cases: with a file attached it asks for a replacement, otherwise for a
  // first attachment.
  const onAttachmentButtonClicked = (): void =>
    bloc.add(
      file ? new events.SignUpReplaceAttachmentRequested() : new events.SignUpAddAttachmentRequested(),
    );

  // Browser validation is off and a native submit is cancelled, so the button's click is the only
  // way to the checks. Dropdowns match items by id and hand the whole item to the event. The
  // agreement block is present only for a tenant, and its remove button only while a file is
  // attached.
  return (
    <form
      className={isBusy ? 'sign-up-view__form sign-up-view__form--busy' : 'sign-up-view__form'}
      noValidate
      onSubmit={(event) => event.preventDefault()}
    >
      <h2 className="sign-up-view__title">{l10n.newAccount}</h2>
      <SignUpDropdown
        label={l10n.project}
        items={state.projectList}
        selected={state.selectedProject}
        idOf={(project) => project.id}
        textOf={(project) => project.name}
        onChanged={(project) => bloc.add(new events.SignUpProjectDropdownValueChanged(project))}
        error={errorOf('project')}
      />
      <SignUpDropdown
        label={l10n.unit}
        items={state.unitList}
        selected={state.selectedUnit}
        idOf={(unit) => unit.id}
        textOf={(unit) => unit.unitNo}
        onChanged={(unit) => bloc.add(new events.SignUpUnitDropdownValueChanged(unit))}
        error={errorOf('unit')}
      />
      <SignUpDropdown
        label={l10n.role}
        items={signUpRoles}
        selected={state.selectedRole}
        idOf={(role) => role.id}
        textOf={(role) => role.name}
        onChanged={(role) => bloc.add(new events.SignUpRoleDropdownValueChanged(role))}
        error={errorOf('role')}
      />
      {state.isTenant && (
        <div className="sign-up-view__field">
          <p className="sign-up-view__label">{`${l10n.tenancyAgreement}*`}</p>
          {file === null ? (
            <p className="sign-up-view__no-attachment">{`${l10n.noAttachment}.`}</p>
          ) : (
            <div className="sign-up-view__attached-file">
              <span>{file.name}</span>
              <IonButton
                className="sign-up-view__remove-attachment"
                fill="clear"
                aria-label={l10n.cancel}
                onClick={() => bloc.add(new events.SignUpRemoveAttachmentRequested())}
              >
                <IonIcon slot="icon-only" icon={close} />
              </IonButton>
            </div>
          )}
          <AttachmentButton
            label={file ? l10n.replaceAttachments : l10n.addAttachments}
            minWidth="100%"
            onClick={onAttachmentButtonClicked}
          />
        </div>
      )}
      <SignUpTextField
        label={l10n.name}
        icon={person}
        kind="name"
        value={state.name}
        onChanged={(text) => bloc.add(new events.SignUpNameChanged(text))}
        error={errorOf('name')}
      />
      <SignUpTextField
        label={l10n.email}
        icon={mail}
        kind="email"
        value={state.email}
        onChanged={(text) => bloc.add(new events.SignUpEmailChanged(text))}
        error={errorOf('email')}
      />
      <SignUpTextField
        label={l10n.contactNo}
        icon={call}
        kind="digits"
        value={state.contactNo}
        onChanged={(text) => bloc.add(new events.SignUpContactNoChanged(text))}
        error={errorOf('contactNo')}
      />
      <SignUpTextField
        label={l10n.password}
        icon={lockClosed}
        kind="password"
        value={state.password}
        onChanged={(text) => bloc.add(new events.SignUpPasswordChanged(text))}
        error={errorOf('password')}
      />
      <SignUpTextField
        label={l10n.confirmPassword}
        icon={lockClosed}
        kind="password"
        value={state.confirmPassword}
        onChanged={(text) => bloc.add(new events.SignUpConfirmPasswordChanged(text))}
        error={errorOf('confirmPassword')}
      />
      <IonButton
        className="sign-up-view__submit"
        onClick={() => {
          // A tap while the registration is being sent does nothing, so a double tap cannot
          // request a second one; once the status leaves 'updating', for instance after a failure,
          // the button works again.
          if (state.status !== 'updating') onSignUpButtonClicked();
        }}
      >
        {l10n.signUp}
      </IonButton>
    </form>
  );
}
