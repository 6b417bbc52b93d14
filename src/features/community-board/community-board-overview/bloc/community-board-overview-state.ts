import type { CommunityBoardInfo } from '../../../../repositories/community-board/community-board-repository';

// What the community board views show, reached through the list's state as views do not read repositories.
export type {
  Attachment,
  CommunityBoardInfo,
} from '../../../../repositories/community-board/community-board-repository';
import { type HolderStatus, ImmutableState } from '../../../../shared/state/immutable-state';

export type CommunityBoardOverviewStatus = HolderStatus;

export type CommunityBoardOverviewSortFilter = 'subject' | 'postedDate';

export type CommunityBoardOverviewOrderFilter = 'ascending' | 'descending';

/** The project type whose residents may write posts; compared exactly. */
export const residentialProjectType = 'Residential';

/** The backend's sort key of each sort filter. */
export const CommunityBoardOverviewSortFilterEnumToStringMap = {
  fieldName(sortFilter: CommunityBoardOverviewSortFilter): string {
    return sortFilter === 'subject' ? 'subject' : 'posted_date';
  },
} as const;

interface CommunityBoardOverviewFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  /** "Residential" enables the own posts and the new-post form. */
  readonly projectType: string;
  readonly sortFilter: CommunityBoardOverviewSortFilter;
  readonly orderFilter: CommunityBoardOverviewOrderFilter;
  /** True once an answer that was not asked for by Filter or refresh did not grow the list. */
  readonly isAllLoaded: boolean;
  /** True from Filter or refresh until their answer arrives. */
  readonly isRefreshOrFilter: boolean;
  /** With the cleaned HTML in each message. */
  readonly communityBoardInfoList: readonly CommunityBoardInfo[];
  readonly status: CommunityBoardOverviewStatus;
}

/** All posts of the project's board: where they belong, their order, what is loaded and how far. */
export class CommunityBoardOverviewState extends ImmutableState<CommunityBoardOverviewFields>(() => ({
  currentProject: '',
  currentUnit: '',
  projectType: '',
  sortFilter: 'postedDate',
  orderFilter: 'descending',
  isAllLoaded: false,
  isRefreshOrFilter: false,
  communityBoardInfoList: [],
  status: 'initial',
})) {
  /** Whether the project's residents may write posts and see their own. */
  get isResidential(): boolean {
    return this.projectType === residentialProjectType;
  }
}
