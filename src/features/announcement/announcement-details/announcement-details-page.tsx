import type { ReactNode } from 'react';
import type { AnnouncementInfo } from '../../../repositories/announcement/announcement-repository';
import { AnnouncementDetailsView } from './view/announcement-details-view';

export interface AnnouncementDetailsPageProps {
  /** As the list that opens it holds it: its message as the backend sent it, cleaned when shown. */
  readonly announcement: AnnouncementInfo;
}

/** One announcement: its HTML message, picture and attachments. Makes no backend call. */
export function AnnouncementDetailsPage({ announcement }: AnnouncementDetailsPageProps): ReactNode {
  return <AnnouncementDetailsView announcement={announcement} />;
}
