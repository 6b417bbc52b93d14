import type { AnnouncementInfo } from '../../../../repositories/announcement/announcement-repository';
import { ImmutableState, type HolderStatus } from '../../../../shared/state/immutable-state';

export type { AnnouncementInfo } from '../../../../repositories/announcement/announcement-repository';

/** `failure` when the last load of the three newest announcements failed. */
export type HomeAnnouncementStatus = HolderStatus;

interface HomeAnnouncementFields {
  /** At most the three newest, with the cleaned HTML in each message. */
  readonly announcementInfoList: readonly AnnouncementInfo[];
  readonly status: HomeAnnouncementStatus;
}

/** The home tab's latest notices. */
export class HomeAnnouncementState extends ImmutableState<HomeAnnouncementFields>(() => ({
  announcementInfoList: [],
  status: 'initial',
})) {}
