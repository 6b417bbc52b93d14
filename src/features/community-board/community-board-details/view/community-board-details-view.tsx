/*
 * Draws one post from the object it is given and loads nothing itself. The message goes to
 * MessageHtmlContent as received, and that component reports taps on links back to this view. Link
 * taps and attachment taps both end in a push on the navigator, each through its own function that
 * picks the viewer.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { MessageHtmlContent } from '../../../../shared/html/message-html-content';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import type {
  Attachment,
  CommunityBoardInfo,
} from '../../community-board-overview/bloc/community-board-overview-state';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { messageLinkRoute } from '../../../viewers/web-viewer/message-link-viewer';
import { attachmentRoute } from './attachment-viewer';
import './community-board-details-view.css';

/** One post: subject, posted date, the message as HTML and one row per attachment. */
export function CommunityBoardDetailsView({ post }: { post: CommunityBoardInfo }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { subject, postedDate, message, attachments } = post;

  const onLinkTapped = (url: string): void => {
    const route = messageLinkRoute(url);
    if (route !== null) void navigator.push(route);
  };
  // Unlike a message link, an attachment gets a route whatever its ending, so there is no null to
  // check.
  const onAttachmentItemClicked = (attachment: Attachment): void =>
    void navigator.push(attachmentRoute(attachment));

  // The row key joins position and address, so a post listing the same file twice still gets two
  // distinct keys.
  return (
    <IonPage id="community-board-details-page">
      <SafeAreaView>
        <AppBarSection title={l10n.communityBoard} />
        <IonContent className="community-board-details__content">
          <h1 className="community-board-details__subject">{subject}</h1>
          <hr className="community-board-details__divider" />
          <p className="community-board-details__date">{TimeUtils.instance.defaultTimeFormat(postedDate)}</p>
          <MessageHtmlContent
            className="community-board-details__message"
            message={message}
            onLinkTap={onLinkTapped}
          />
          {attachments.map((attachment, index) => (
            <button
              key={`${index}-${attachment.url}`}
              type="button"
              className="community-board-details__attachment"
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
