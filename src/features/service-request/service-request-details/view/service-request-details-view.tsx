/*
 * Draws one ticket from the bloc's state and turns what the member does into events or navigation.
 * The acceptance and rating sections get the state and callbacks and never reach the bloc
 * themselves. Two listeners act on changes instead of drawing: one clears the input of the answer
 * the member has just left, the other follows a submission to its message or back to the overview.
 * The status in the state links them to the bloc, so a submission's result is not returned to the
 * button that started it.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { chatbubbles } from 'ionicons/icons';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { ConnectivityBloc } from '../../../../app/state/connectivity/connectivity-bloc';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../../shared/dialogs/use-submission-outcome';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { useBlocListener, useBlocSelector, useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { ticketAttachmentRoute } from '../../../viewers/ticket-attachment-viewer';
import { serviceRequestScreens } from '../../service-request-screens';
import { ServiceRequestStatusChip } from '../../service-request-overview/view/service-request-card';
import { ServiceRequestDetailsBloc } from '../bloc/service-request-details-bloc';
import {
  ServiceRequestDetailsClearSignatureRequested,
  ServiceRequestDetailsCommentChanged,
  ServiceRequestDetailsRatingChanged,
  ServiceRequestDetailsReasonChanged,
  ServiceRequestDetailsResolutionAccepted,
  ServiceRequestDetailsResolutionNotAccepted,
  ServiceRequestDetailsSignatureChanged,
  ServiceRequestDetailsSubmitAcceptanceRequested,
  ServiceRequestDetailsSubmitRatingRequested,
} from '../bloc/service-request-details-event';
import {
  signatureRequiredErrorCode,
  type ServiceRequestDetailsState,
} from '../bloc/service-request-details-state';
import { AcceptanceSection } from './service-request-acceptance-section';
import { ServiceRequestPictures } from './service-request-pictures';
import { RatingSection } from './service-request-rating-section';
import './service-request-details-view.css';

/**
 * Takes a plain string, so callers replace missing data themselves, as the category and the
 * reporter do with "N/A".
 */
function Pair({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <span className="service-request-card__pair">
      <span className="service-request-card__label">{label}</span>
      <span>{value}</span>
    </span>
  );
}

/**
 * Limits the switching listener to real changes of answer. The events that listener adds alter the
 * reason or the signature but not the answer, so they do not set it off again.
 */
const acceptanceChanged = (previous: ServiceRequestDetailsState, current: ServiceRequestDetailsState) =>
  previous.acceptanceStatus !== current.acceptanceStatus;

/** One ticket: its pictures and facts, its attachments, the answer to its resolution and its rating. */
export function ServiceRequestDetailsView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(ServiceRequestDetailsBloc);
  const state = useBlocState(bloc);
  // Picks the single flag needed from the connectivity state; both sections use it to decide
  // whether submitting is offered.
  const isOnline = useBlocSelector(useBloc(ConnectivityBloc), (current) => current.isConnectedToInternet);
  const ticket = state.serviceRequest;

  // Switching answers: a refusal never carries a signature, an acceptance never a reason.
  useBlocListener(
    bloc,
    (previous, current) => {
      // Typing "still leaking" under a refusal and then accepting empties the reason, so a return
      // to the refusal starts with a blank field.
      if (previous.acceptanceStatus === 'notAccepted' && current.acceptanceStatus === 'accepted')
        bloc.add(new ServiceRequestDetailsReasonChanged(''));
      // The drawn bytes go back to null, so accepting again needs a new drawing. A first choice,
      // coming from 'unknown' or 'pendingAcceptance', matches neither condition and clears
      // nothing.
      if (previous.acceptanceStatus === 'accepted' && current.acceptanceStatus === 'notAccepted')
        bloc.add(new ServiceRequestDetailsClearSignatureRequested());
    },
    { when: acceptanceChanged },
  );
  // Answer and rating share one status, so this one hook serves both. It relies on the bloc
  // passing through 'loading' before it ends in success or failure.
  useSubmissionOutcome(bloc, {
    isSubmitting: (current) => current.status === 'loading',
    isSucceeded: (current) => current.status === 'success',
    onSucceeded: (current) => {
      // The promise is dropped on purpose: the message below is shown without waiting for the
      // navigation to end.
      void navigator.pushAndRemoveUntil(serviceRequestScreens.overview(), '/main');
      // Success does not say which submission ended, so the filled fields tell. Only the
      // acceptance section fills a signature or a reason; a rating leaves them at null and '' and
      // gets the rating message. The comment typed with a rating is a separate field and plays no
      // part here.
      const isAnswer = current.hasSignature || current.reason !== '';
      displaySnackbar(isAnswer ? l10n.acceptanceSubmitSuccess : l10n.ratingSubmitSuccess);
    },
    // A missing signature is found in the bloc before anything is sent and comes with code 1000
    // and an empty message, so the text has to be chosen here. Other failures show the message
    // held in the state.
    failureMessage: (current) =>
      current.errorCode === signatureRequiredErrorCode ? l10n.signatureIsRequired : current.errorMessage,
  });

  const onAttachment = (attachment: (typeof ticket.attachments)[number]): void => {
    const route = ticketAttachmentRoute(attachment);
    // A null route means there is no viewer for this attachment, and the click then does nothing.
    if (route !== null) void navigator.push(route);
  };
  // With memberAcceptanceSecond at 2 the resubmission screen opens and no event is added, so the
  // answer chosen so far stays as it was on return. In other cases the refusal is recorded and the
  // reason field appears.
  const onNotAccepted = (): void => {
    // A third refusal reopens the ticket as a new one instead.
    if (state.opensResubmission) void navigator.push(serviceRequestScreens.resubmit(ticket));
    else bloc.add(new ServiceRequestDetailsResolutionNotAccepted());
  };

  // The state's getters decide which sections appear: attachments by the status label, acceptance
  // by the project's setting and the ticket, rating by a resolved and accepted ticket. The
  // pictures get the attachments whatever the status. Attachment keys include the index because
  // two entries may have the same address, and an empty list shows "N/A" under its heading. The
  // comments button does not depend on the status and needs just the ticket's id.
  return (
    <IonPage id="service-request-details-page">
      <SafeAreaView>
        <AppBarSection title={l10n.serviceRequestDetails} />
        <IonContent>
          <article className="service-request-details">
            <span className="service-request-card__row">
              <Pair label={l10n.complaintArea} value={state.complaintArea} />
              <ServiceRequestStatusChip text={state.chipText} />
            </span>
            <ServiceRequestPictures attachments={ticket.attachments} />
            <h2 className="service-request-details__title">{ticket.title}</h2>
            <p className="service-request-details__description">{ticket.description}</p>
            <hr />
            <span className="service-request-card__row">
              <Pair label={l10n.ticketNo} value={ticket.ticketNo} />
              <Pair label={l10n.date} value={TimeUtils.instance.mmmddyyyyFormat(ticket.createdAt)} />
            </span>
            <span className="service-request-card__row">
              <Pair label={l10n.eventType} value={ticket.category?.name ?? 'N/A'} />
              <Pair label={l10n.reportedBy} value={ticket.reportedBy?.username ?? 'N/A'} />
            </span>
            {state.showsAttachments && (
              <section className="service-request-details__section">
                <strong>{l10n.attachments}</strong>
                {ticket.attachments.length === 0 && <span>N/A</span>}
                {ticket.attachments.map((attachment, index) => (
                  <button
                    key={`${index}-${attachment.url}`}
                    type="button"
                    className="service-request-details__attachment"
                    onClick={() => onAttachment(attachment)}
                  >
                    {attachment.url}
                  </button>
                ))}
              </section>
            )}
            {state.showsAcceptance && (
              <AcceptanceSection
                state={state}
                isOnline={isOnline}
                onAccepted={() => bloc.add(new ServiceRequestDetailsResolutionAccepted())}
                onNotAccepted={onNotAccepted}
                onSignatureChanged={(bytes) => bloc.add(new ServiceRequestDetailsSignatureChanged(bytes))}
                onReasonChanged={(reason) => bloc.add(new ServiceRequestDetailsReasonChanged(reason))}
                onSubmit={() => bloc.add(new ServiceRequestDetailsSubmitAcceptanceRequested())}
              />
            )}
            {state.showsSignatureAndRating && (
              <RatingSection
                state={state}
                isOnline={isOnline}
                onRatingChanged={(stars) => bloc.add(new ServiceRequestDetailsRatingChanged(stars))}
                onCommentChanged={(comment) => bloc.add(new ServiceRequestDetailsCommentChanged(comment))}
                onSubmit={() => bloc.add(new ServiceRequestDetailsSubmitRatingRequested())}
              />
            )}
            <IonButton
              className="service-request-details__comments"
              onClick={() => void navigator.push(serviceRequestScreens.comments(ticket.id))}
            >
              <IonIcon slot="start" icon={chatbubbles} />
              {l10n.viewComments}
            </IonButton>
          </article>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
