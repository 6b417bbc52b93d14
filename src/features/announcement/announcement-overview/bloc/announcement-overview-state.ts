import type { AnnouncementInfo } from '../../../../repositories/announcement/announcement-repository';

// What the announcement views show, reached through the list's state as views do not read repositories.
export type {
  AnnouncementInfo,
  Attachment,
} from '../../../../repositories/announcement/announcement-repository';
import { ImmutableState } from '../../../../shared/state/immutable-state';

export type AnnouncementOverviewStatus = 'initial' | 'loading' | 'success' | 'failure';

export type AnnouncementOverviewSortFilter = 'title' | 'startDate';

export type AnnouncementOverviewOrderFilter = 'ascending' | 'descending';

/** The backend's sort key of each sort filter. */
export const AnnouncementOverviewSortFilterEnumToStringMap = {
  fieldName(sortFilter: AnnouncementOverviewSortFilter): string {
    return sortFilter === 'title' ? 'title' : 'start_date';
  },
} as const;

interface AnnouncementOverviewFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly sortFilter: AnnouncementOverviewSortFilter;
  readonly orderFilter: AnnouncementOverviewOrderFilter;
  /** True once an answer that was not asked for by Filter or refresh did not grow the list. */
  readonly isAllLoaded: boolean;
  /** True from Filter or refresh until their answer arrives. */
  readonly isRefreshOrFilter: boolean;
  /** With the cleaned HTML in each message. */
  readonly announcementInfoList: readonly AnnouncementInfo[];
  readonly status: AnnouncementOverviewStatus;
}

/** The announcement list: the project and unit it belongs to, its order, what is loaded and how far. */
export class AnnouncementOverviewState extends ImmutableState<AnnouncementOverviewFields>(() => ({
  currentProject: '',
  currentUnit: '',
  sortFilter: 'startDate',
  orderFilter: 'descending',
  isAllLoaded: false,
  isRefreshOrFilter: false,
  announcementInfoList: [],
  status: 'initial',
})) {}
