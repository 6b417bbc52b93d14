/*
 * Draws the new-request form from the bloc's state and turns each edit, photo change and button
 * press into an event for that bloc. The entered values live in the bloc; the view itself keeps
 * only whether missing fields are marked. Pressing submit first turns those marks on, then adds
 * the submission event if the fields pass the check. While the ticket is being sent the form stays
 * on screen but takes no input.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useState } from 'react';
import { ConnectivityBloc } from '../../../../app/state/connectivity/connectivity-bloc';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocSelector, useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { LookupField } from '../../../../shared/widgets/form-fields/lookup-field';
import { RequiredTextField } from '../../../../shared/widgets/form-fields/required-text-field';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { SecondaryButton } from '../../../../shared/widgets/secondary-button';
import { PhotoNameList } from '../../../../shared/widgets/ticket-comments/photo-name-list';
import { photoNameOf } from '../../../../shared/helpers/kept-photos';
import { useAnnotatedPhoto } from '../../common/use-annotated-photo';
import { CreateServiceRequestBloc } from '../bloc/create-service-request-bloc';
import {
  CreateServiceRequestDescriptionChanged,
  CreateServiceRequestEventTypeDropdownValueChanged,
  CreateServiceRequestImageAdditionRequested,
  CreateServiceRequestImageRemovalRequested,
  CreateServiceRequestInitDropdownDataRequested,
  CreateServiceRequestSubmissionRequested,
  CreateServiceRequestTitleChanged,
} from '../bloc/create-service-request-event';
import type { CreateServiceRequestState } from '../bloc/create-service-request-state';
import './create-service-request-view.css';
import { OnlineSubmitButton } from '../../../../shared/widgets/online-submit-button';

/** An event type, a title and a description; spaces count as text. Photos are optional. */
export function isServiceRequestFormValid(state: CreateServiceRequestState): boolean {
  // The texts are compared untrimmed: with an event type chosen, a title of one space and a
  // description of one space pass, while an empty title fails. `chosenTicketCategory` is null as
  // long as the selection still equals the empty record, id -1 with no name.
  return state.chosenTicketCategory !== null && state.title !== '' && state.description !== '';
}

/** The new-request form: event type, title, description and annotated photos. */
export function CreateServiceRequestView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(CreateServiceRequestBloc);
  const state = useBlocState(bloc);
  // The selector picks the one flag the form needs from the connectivity state; it goes to the
  // submit button and plays no part in the field check.
  const isOnline = useBlocSelector(useBloc(ConnectivityBloc), (current) => current.isConnectedToInternet);
  // Starts false so that an untouched form shows no errors. The first press of submit sets it, and
  // nothing here sets it back, so from then on the fields keep being told to show what is missing.
  const [showsErrors, setShowsErrors] = useState(false);
  // The callback gets the path of a photo ready to keep, and the bloc adds it to the state. The
  // hook also supplies the button's action, the viewer for kept photos and the dialogs, which have
  // to be rendered below for the photo steps to appear.
  const photos = useAnnotatedPhoto((path) => bloc.add(new CreateServiceRequestImageAdditionRequested(path)));
  // Only sending locks the form. `intermediateLoading` does not, so the member can go on typing
  // during it.
  const isBusy = state.status === 'submitInProgress';
  const onSubmitButtonClicked = (): void => {
    // Set before the check and whatever its result, because a refused press has no other effect
    // than these marks.
    setShowsErrors(true);
    // The event carries no data: the bloc sends what its own state holds. This is the check that
    // the submission event relies on, so any other place that adds the event has to make it too.
    if (isServiceRequestFormValid(state)) bloc.add(new CreateServiceRequestSubmissionRequested());
  };

  // The statuses without a branch of their own, among them `submitInProgress` and `failure`, fall
  // through to the form. It therefore stays mounted during a send, and after a refused one the
  // member can correct the entries and press submit again.
  let body;
  // The form, its photo dialogs included, is not mounted until the status leaves `initial`. Once
  // it is, `inert` blocks focus and clicks during a send, `noValidate` leaves error display to the
  // fields, and `preventDefault` stops the browser's own form submission, which would reload the
  // page.
  if (state.status === 'initial') body = <LoadingItem message={l10n.loading} />;
  else if (state.status === 'loadFailed')
    body = (
      <LoadDataFailed
        message={l10n.loadDataFailed}
        buttonLabel={l10n.tryAgain}
        onAction={() => bloc.add(new CreateServiceRequestInitDropdownDataRequested())}
      />
    );
  else
    body = (
      <form
        className="create-service-request"
        noValidate
        inert={isBusy}
        onSubmit={(event) => event.preventDefault()}
      >
        <LookupField
          id="service-request-event-type"
          label={l10n.eventType}
          hint={l10n.chooseAnEventType}
          options={state.ticketCategoryList}
          selected={state.chosenTicketCategory}
          showsError={showsErrors}
          disabled={isBusy}
          onChanged={(value) => bloc.add(new CreateServiceRequestEventTypeDropdownValueChanged(value))}
        />
        <RequiredTextField
          id="service-request-title"
          label={l10n.title}
          hint={l10n.titleHint}
          value={state.title}
          showsError={showsErrors}
          disabled={isBusy}
          onChanged={(text) => bloc.add(new CreateServiceRequestTitleChanged(text))}
        />
        <RequiredTextField
          id="service-request-description"
          label={l10n.description}
          hint={l10n.descriptionHint}
          value={state.description}
          lines={5}
          showsError={showsErrors}
          disabled={isBusy}
          onChanged={(text) => bloc.add(new CreateServiceRequestDescriptionChanged(text))}
        />
        <PhotoNameList
          names={state.imagePathList.map(photoNameOf)}
          showsHeading
          disabled={isBusy}
          onOpened={(index) => photos.openPhotos(state.imagePathList, index)}
          onRemoved={(index) => bloc.add(new CreateServiceRequestImageRemovalRequested(index))}
        />
        <SecondaryButton
          label={l10n.addImages}
          onClick={isBusy ? undefined : photos.onUpdateImageButtonClicked}
        />
        <OnlineSubmitButton
          label={l10n.submit}
          isOnline={isOnline}
          canSubmit={!isBusy}
          onSubmit={onSubmitButtonClicked}
        />
        {photos.dialogs}
      </form>
    );

  // The app bar stands outside `body`, so the title stays in place while the content below it
  // changes.
  return (
    <IonPage id="create-service-request-page">
      <SafeAreaView>
        <AppBarSection title={l10n.serviceRequestForm} />
        <IonContent>{body}</IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
