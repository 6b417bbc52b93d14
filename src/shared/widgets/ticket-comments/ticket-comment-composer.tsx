import { camera, send } from 'ionicons/icons';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../dialogs/display-snackbar';
import { IonButton } from '../../ionic/ion-button';
import { IonIcon } from '../../ionic/ion-icon';
import { PhotoNameList } from './photo-name-list';
import './ticket-comments.css';

export interface TicketCommentComposerProps {
  readonly text: string;
  readonly photoNames: readonly string[];
  /** While the thread loads or a comment is sent: nothing in the panel reacts. */
  readonly isBusy: boolean;
  /** While a comment is sent: the send button is grey. */
  readonly isSending: boolean;
  readonly onTextChanged: (text: string) => void;
  readonly onPhotoOpened: (index: number) => void;
  readonly onPhotoRemoved: (index: number) => void;
  readonly onCameraClicked: () => void;
  /** Called only with some text typed (spaces count); an empty field says "Comment is required." instead. */
  readonly onSend: () => void;
}

/** The panel below a ticket's thread: the chosen photos, the comment field, the camera and send buttons. */
export function TicketCommentComposer({
  text,
  photoNames,
  isBusy,
  isSending,
  onTextChanged,
  onPhotoOpened,
  onPhotoRemoved,
  onCameraClicked,
  onSend,
}: TicketCommentComposerProps) {
  const l10n = useAppLocalizations();
  const onSendClicked = (): void => {
    if (text === '') displaySnackbar(l10n.commentIsRequired);
    else onSend();
  };
  return (
    <div className="ticket-comment-composer" inert={isBusy}>
      <PhotoNameList
        names={photoNames}
        disabled={isBusy}
        onOpened={onPhotoOpened}
        onRemoved={onPhotoRemoved}
      />
      <div className="ticket-comment-composer__row">
        <div className="ticket-comment-composer__box">
          <textarea
            aria-label={l10n.typeCommentHere}
            placeholder={`${l10n.typeCommentHere}...`}
            rows={2}
            value={text}
            disabled={isBusy}
            onChange={(event) => onTextChanged(event.target.value)}
          />
          <IonButton fill="clear" aria-label={l10n.addImages} disabled={isBusy} onClick={onCameraClicked}>
            <IonIcon slot="icon-only" icon={camera} />
          </IonButton>
        </div>
        <IonButton fill="clear" aria-label={l10n.submit} disabled={isSending} onClick={onSendClicked}>
          <IonIcon slot="icon-only" icon={send} />
        </IonButton>
      </div>
    </div>
  );
}
