/*
 * Draws the comment thread and the composer from the bloc's state, and turns each user action into
 * an event on that bloc. The status picks what fills the content area, while the composer in the
 * footer stays in place throughout. The view holds no draft of its own: text and photos live in
 * the bloc, so they survive a switch between the loading, failure and thread displays.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { IonFooter } from '../../../../shared/ionic/ion-footer';
import { useRef } from 'react';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../../shared/dialogs/use-submission-outcome';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { TicketCommentThread } from '../../../../shared/widgets/ticket-comments/ticket-comment-thread';
import { TicketCommentComposer } from '../../../../shared/widgets/ticket-comments/ticket-comment-composer';
import { ticketAttachmentRoute } from '../../../viewers/ticket-attachment-viewer';
import { photoNameOf } from '../../../../shared/helpers/kept-photos';
import { useAnnotatedPhoto } from '../../common/use-annotated-photo';
import { ServiceRequestCommentBloc } from '../bloc/service-request-comment-bloc';
import {
  ServiceRequestCommentCommentChanged,
  ServiceRequestCommentImageAdditionRequested,
  ServiceRequestCommentImageRemovalRequested,
  ServiceRequestCommentPostCommentRequested,
  ServiceRequestCommentRefreshRequested,
} from '../bloc/service-request-comment-event';

/** A ticket's comments, and the panel to add one with annotated photos. */
export function ServiceRequestCommentView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(ServiceRequestCommentBloc);
  const state = useBlocState(bloc);
  const content = useRef<HTMLIonContentElement>(null);
  // Each finished photo comes back as a path and is appended to the ones already chosen for the
  // next comment.
  const photos = useAnnotatedPhoto((path) => bloc.add(new ServiceRequestCommentImageAdditionRequested(path)));
  // Loading a thread also ends in 'success', so 'updating' is what sets a send apart from a load.
  useSubmissionOutcome(bloc, {
    isSubmitting: (current) => current.status === 'updating',
    isSucceeded: (current) => current.status === 'success',
    onSucceeded: (current) => {
      // When no thread followed the post, the bloc sets this flag in the same state as 'success',
      // so it can be read here. A reload that worked sets it to false.
      if (current.isThreadStale) displaySnackbar(l10n.commentSentNotReloaded);
      void content.current?.scrollToBottom(500);
    },
    // A failed load leaves this text empty; a failed send fills it with the outcome's message.
    failureMessage: (current) => current.errorMessage,
  });

  let thread;
  // 'updating' falls through to the last branch, so the thread stays visible during a send. A
  // failed send lands in the 'failure' branch just as a failed load does; its button reloads the
  // thread and does not send the comment again.
  if (state.status === 'initial' || state.status === 'loading')
    thread = <LoadingItem message={l10n.loading} />;
  else if (state.status === 'failure')
    thread = (
      <LoadDataFailed
        message={l10n.loadDataFailed}
        buttonLabel={l10n.tryAgain}
        onAction={() => bloc.add(new ServiceRequestCommentRefreshRequested())}
      />
    );
  else
    thread = (
      <TicketCommentThread
        comments={state.serviceRequestCommentInfoList}
        onAttachment={(attachment) => {
          // A null route means there is nothing to open for this attachment, and the tap has no
          // effect.
          const route = ticketAttachmentRoute(attachment);
          if (route !== null) void navigator.push(route);
        }}
      />
    );

  // Photo names are mapped one to one from imagePathList, so the index the composer passes back
  // also addresses the path in the state, both for opening and for removing.
  return (
    <IonPage id="service-request-comment-page">
      <SafeAreaView>
        <AppBarSection title={l10n.comments} />
        <IonContent ref={content}>{thread}</IonContent>
        <IonFooter>
          <TicketCommentComposer
            text={state.newComment}
            photoNames={state.imagePathList.map(photoNameOf)}
            isBusy={state.status === 'loading' || state.status === 'updating'}
            isSending={state.status === 'updating'}
            onTextChanged={(text) => bloc.add(new ServiceRequestCommentCommentChanged(text))}
            onPhotoOpened={(index) => photos.openPhotos(state.imagePathList, index)}
            onPhotoRemoved={(index) => bloc.add(new ServiceRequestCommentImageRemovalRequested(index))}
            onCameraClicked={photos.onUpdateImageButtonClicked}
            onSend={() => bloc.add(new ServiceRequestCommentPostCommentRequested())}
          />
          {photos.dialogs}
        </IonFooter>
      </SafeAreaView>
    </IonPage>
  );
}
