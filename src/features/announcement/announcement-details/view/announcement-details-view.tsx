/*
 * Draws one announcement from its prop alone and turns taps into pushed screens. It keeps no
 * state: a tap on a link or an attachment goes to a small function that maps the address to a
 * route, and the navigator opens that route. Links may be refused, while an attachment gets a
 * route whatever its address.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import type {
  AnnouncementInfo,
  Attachment,
} from '../../announcement-overview/bloc/announcement-overview-state';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { MessageHtmlContent } from '../../../../shared/html/message-html-content';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { attachmentRoute } from './attachment-viewer';
import { messageLinkRoute } from '../../../viewers/web-viewer/message-link-viewer';
import './announcement-details-view.css';

/** One announcement: title, date, the message as HTML, its picture and one bar per attachment. */
export function AnnouncementDetailsView({ announcement }: { announcement: AnnouncementInfo }) {
  const l10n = useAppLocalizations();
  // Hides the browser's global navigator inside this component; push belongs to the app's own one.
  const navigator = useNavigator();
  const { title, createdAt, message, image, attachments } = announcement;

  // The message comes from the backend and may link anywhere, so the address is checked at the
  // tap. A mailto: link gives null and the tap does nothing.
  const onLinkTapped = (url: string): void => {
    const route = messageLinkRoute(url);
    if (route !== null) void navigator.push(route);
  };
  // No null check is needed, because attachmentRoute falls back to the web viewer for endings it
  // doesn't know.
  const onAttachmentItemClicked = (attachment: Attachment): void =>
    void navigator.push(attachmentRoute(attachment));

  // A null image leaves out its whole block, and an empty attachments array draws no bars. The
  // index is part of each bar's key because two attachments may share one address, and React needs
  // keys that differ between siblings.
  return (
    <IonPage id="announcement-details-page">
      <SafeAreaView>
        <AppBarSection title={l10n.notices} />
        <IonContent className="announcement-details__content">
          <h1 className="announcement-details__title">{title}</h1>
          <hr className="announcement-details__divider" />
          <p className="announcement-details__date">{TimeUtils.instance.defaultTimeFormat(createdAt)}</p>
          <MessageHtmlContent
            className="announcement-details__message"
            message={message}
            onLinkTap={onLinkTapped}
          />
          {image !== null && (
            <div className="announcement-details__image">
              <img src={image.url} alt={image.filename} />
            </div>
          )}
          {attachments.map((attachment, index) => (
            <button
              key={`${index}-${attachment.url}`}
              type="button"
              className="announcement-details__attachment"
              onClick={() => onAttachmentItemClicked(attachment)}
            >
              {attachment.filename}
            </button>
          ))}
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
