/*
 * Shows a ticket's comments with a composer below them, both drawn from the comment bloc's state.
 * Typing, adding or removing a photo, sending and retrying each become an event, and the bloc's
 * next state redraws the screen, so the view keeps no copy of the text or photos. A picked photo
 * passes through the annotation hook before it reaches the bloc. Results of a send are reported by
 * the outcome hook, separately from the list's own loading and failure display.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import type { Attachment } from '../../../../api/models/attachment';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useSubmissionOutcome } from '../../../../shared/dialogs/use-submission-outcome';
import { IonFooter } from '../../../../shared/ionic/ion-footer';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { TicketCommentThread } from '../../../../shared/widgets/ticket-comments/ticket-comment-thread';
import { TicketCommentComposer } from '../../../../shared/widgets/ticket-comments/ticket-comment-composer';
import { ticketAttachmentRoute } from '../../../viewers/ticket-attachment-viewer';
import { useAnnotatedPhoto } from '../../common/view/use-annotated-photo';
import { useOpenPhotos } from '../../common/view/use-open-photos';
import { DefectSubmissionCommentBloc } from '../bloc/defect-submission-comment-bloc';
import {
  DefectSubmissionCommentCommentChanged,
  DefectSubmissionCommentImageAdditionRequested,
  DefectSubmissionCommentImageRemovalRequested,
  DefectSubmissionCommentPostCommentRequested,
  DefectSubmissionCommentRefreshRequested,
} from '../bloc/defect-submission-comment-event';

/** A ticket's comments, and the field to post one with photos. */
export function DefectSubmissionCommentView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(DefectSubmissionCommentBloc);
  const state = useBlocState(bloc);
  // As on the defect form: a picked photo is annotated before it joins the comment.
  const photos = useAnnotatedPhoto((photo) =>
    bloc.add(new DefectSubmissionCommentImageAdditionRequested(photo)),
  );
  const openPhotos = useOpenPhotos();
  // Success is judged by the empty errorMessage and not by the status, because a failed send
  // restores the earlier status, which may well be 'success'. This relies on the bloc clearing the
  // message when a send starts. No onSucceeded is given, so the screen stays open for another
  // comment.
  useSubmissionOutcome(bloc, {
    isSubmitting: (current) => current.status === 'updating',
    isSucceeded: (current) => current.errorMessage === '',
    failureMessage: (current) => current.errorMessage,
  });
  const onAttachment = (attachment: Attachment): void => {
    const route = ticketAttachmentRoute(attachment);
    // A null route means there is no viewer for this attachment, and the click then does nothing.
    if (route !== null) void navigator.push(route);
  };

  let comments;
  // The final branch takes both 'success' and 'updating', so the thread stays visible while a
  // comment is being sent. 'initial' is treated like 'loading', which avoids showing an empty
  // thread before the first request has begun.
  if (state.status === 'initial' || state.status === 'loading')
    comments = <LoadingItem message={l10n.loading} />;
  else if (state.status === 'failure')
    comments = (
      <LoadDataFailed
        message={l10n.loadDataFailed}
        buttonLabel={l10n.tryAgain}
        onAction={() => bloc.add(new DefectSubmissionCommentRefreshRequested())}
      />
    );
  else
    comments = (
      <TicketCommentThread comments={state.defectSubmissionCommentInfoList} onAttachment={onAttachment} />
    );

  // The composer stays in the footer in every state, but is marked busy while the list loads or a
  // comment is sent; isSending is true just for the send. Photo names are mapped in list order, so
  // the index the composer reports also fits imagePathList for opening and removing.
  return (
    <IonPage id="defect-submission-comment-page">
      <SafeAreaView>
        <AppBarSection title={l10n.comments} />
        <IonContent>{comments}</IonContent>
        <IonFooter>
          <TicketCommentComposer
            text={state.newComment}
            photoNames={state.imagePathList.map((photo) => photo.name)}
            isBusy={state.status === 'loading' || state.status === 'updating'}
            isSending={state.status === 'updating'}
            onTextChanged={(text) => bloc.add(new DefectSubmissionCommentCommentChanged(text))}
            onPhotoOpened={(index) => openPhotos(state.imagePathList, index)}
            onPhotoRemoved={(index) => bloc.add(new DefectSubmissionCommentImageRemovalRequested(index))}
            onCameraClicked={photos.onUpdateImageButtonClicked}
            onSend={() => bloc.add(new DefectSubmissionCommentPostCommentRequested())}
          />
          {photos.dialogs}
        </IonFooter>
      </SafeAreaView>
    </IonPage>
  );
}
