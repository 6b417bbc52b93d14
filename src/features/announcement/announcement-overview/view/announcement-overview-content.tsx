import { DatedListRow } from '../../../../shared/widgets/dated-list-row';
import type { AnnouncementInfo } from '../bloc/announcement-overview-state';

/** One announcement of the list: its title and date; a tap opens it. */
export function AnnouncementItem({
  announcement,
  onClick,
}: {
  readonly announcement: AnnouncementInfo;
  readonly onClick: (announcement: AnnouncementInfo) => void;
}) {
  return (
    <DatedListRow
      block="announcement-overview"
      title={announcement.title}
      date={announcement.createdAt}
      onClick={() => onClick(announcement)}
    />
  );
}
