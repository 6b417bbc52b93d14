import { IonContent, IonPage } from '@ionic/react';
import { camera, send } from 'ionicons/icons';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import type { Attachment } from '../../../../api/models/attachment';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../../shared/dialogs/use-submission-outcome';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { useUpdateImage } from '../../../account/update-image/view/update-image-view';
import { imageViewerRoute } from '../../../viewers/image-viewer/image-viewer-route';
import { pdfViewerRoute } from '../../../viewers/pdf-viewer/pdf-viewer-route';
import { PhotoList } from '../../create-defect-submission/view/defect-form-fields';
import { DefectSubmissionCommentBloc } from '../bloc/defect-submission-comment-bloc';
import {
  DefectSubmissionCommentCommentChanged,
  DefectSubmissionCommentImageAdditionRequested,
  DefectSubmissionCommentImageRemovalRequested,
  DefectSubmissionCommentPostCommentRequested,
  DefectSubmissionCommentRefreshRequested,
} from '../bloc/defect-submission-comment-event';
import '../../defect-submission-overview/view/defect-submission-overview.css';
import '../../create-defect-submission/view/create-defect-submission-view.css';

/** A ticket's comments, and the field to post one with photos. */
export function DefectSubmissionCommentView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(DefectSubmissionCommentBloc);
  const state = useBlocState(bloc);
  const photos = useUpdateImage((image) =>
    bloc.add(new DefectSubmissionCommentImageAdditionRequested(image)),
  );
  useSubmissionOutcome(bloc, {
    isSubmitting: (current) => current.status === 'updating',
    isSucceeded: (current) => current.errorMessage === '',
    failureMessage: (current) => current.errorMessage,
  });
  const isBusy = state.status === 'loading' || state.status === 'updating';
  const onAttachment = (attachment: Attachment): void => {
    if (/\.(jpg|jpeg|png)$/.test(attachment.url))
      void navigator.push(imageViewerRoute({ pathOrUrl: attachment.url }));
    else if (attachment.url.endsWith('.pdf'))
      void navigator.push(pdfViewerRoute({ title: attachment.filename, url: attachment.url }));
  };
  const onSendIconClicked = (): void => {
    if (state.newComment === '') displaySnackbar(l10n.commentIsRequired);
    else bloc.add(new DefectSubmissionCommentPostCommentRequested());
  };

  let comments;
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
    comments = state.defectSubmissionCommentInfoList.map((comment) => (
      <article key={comment.id} className="defect-card defect-comment">
        <div className="defect-card__body">
          <span>{comment.comment}</span>
          <span className="defect-card__line">{`${l10n.postedAt}: ${TimeUtils.instance.mmmddyyyyFormat(comment.createdAt)}`}</span>
          <span className="defect-card__line">{`${l10n.createdBy}: ${comment.createdBy}`}</span>
          <span className="defect-card__line">{l10n.attachments}</span>
          {comment.attachments.length === 0 && <span>N/A</span>}
          {comment.attachments.map((attachment) => (
            <button
              key={attachment.url}
              type="button"
              className="defect-details__link"
              onClick={() => onAttachment(attachment)}
            >
              {attachment.url}
            </button>
          ))}
        </div>
      </article>
    ));

  return (
    <IonPage id="defect-submission-comment-page">
      <SafeAreaView>
        <AppBarSection title={l10n.comments} />
        <IonContent>
          {comments}
          <div className="defect-form">
            <PhotoList
              photos={state.imagePathList}
              disabled={isBusy}
              onRemoved={(index) => bloc.add(new DefectSubmissionCommentImageRemovalRequested(index))}
            />
            <div className="defect-comment__input">
              <textarea
                className="defect-form__description"
                aria-label={l10n.typeCommentHere}
                placeholder={`${l10n.typeCommentHere}...`}
                rows={2}
                value={state.newComment}
                disabled={isBusy}
                onChange={(event) => bloc.add(new DefectSubmissionCommentCommentChanged(event.target.value))}
              />
              <IonButton
                fill="clear"
                aria-label={l10n.addImages}
                disabled={isBusy}
                onClick={photos.onUpdateImageButtonClicked}
              >
                <IonIcon slot="icon-only" icon={camera} />
              </IonButton>
              <IonButton
                fill="clear"
                aria-label={l10n.submit}
                disabled={state.status === 'updating'}
                onClick={onSendIconClicked}
              >
                <IonIcon slot="icon-only" icon={send} />
              </IonButton>
            </div>
          </div>
          {photos.dialogs}
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
