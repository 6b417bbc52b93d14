// The members' notifications. Ages are relative to when the demo starts, so the list reads as recent.

export interface SeedNotification {
  /**
   * Ids are unique over the whole list, not just within a member. Their hundreds follow the
   * audience: 81xx and 82xx are member 501 in projects 11 and 12, and 83xx is member 502.
   */
  readonly id: number;
  /**
   * One row has one recipient, so a notice to two members is two rows: the water interruption
   * appears as 8101 for 501 and as 8301 for 502.
   */
  readonly memberId: number;
  /**
   * Member 501 has rows in projects 11 and 12, so selecting by member alone mixes the two.
   */
  readonly projectId: number;
  /**
   * Weekdays and times in the text are fixed words and don't move with hoursAgo.
   */
  readonly message: string;
  /**
   * Typed as a plain string, so the compiler won't catch a misspelt value.
   */
  readonly module: string;
  /** How long before the demo started the notification was created. */
  readonly hoursAgo: number;
}

/**
 * Rows run newest first only within one member and project. Over the whole list the order breaks:
 * 8107 is 200 hours old and 8201 after it only 8, so merging groups needs a sort.
 */
export const seedNotifications: readonly SeedNotification[] = [
  {
    id: 8101,
    memberId: 501,
    projectId: 11,
    message: 'Scheduled water supply interruption on Saturday, 9.00 AM to 1.00 PM, for tank cleaning.',
    module: 'ANNOUNCEMENT',
    hoursAgo: 2,
  },
  {
    id: 8102,
    memberId: 501,
    projectId: 11,
    message: 'Your booking of the BBQ Pit 2 on Sunday at 6.00 PM has been approved.',
    module: 'BOOKING',
    hoursAgo: 5,
  },
  {
    id: 8103,
    memberId: 501,
    projectId: 11,
    message: 'Your visitor Farid Hakim has arrived at the guardhouse.',
    module: 'APPOINTMENT',
    hoursAgo: 26,
  },
  {
    id: 8104,
    memberId: 501,
    projectId: 11,
    message: 'Defect ticket DS-2025-0318 (kitchen sink leaking) is now in progress.',
    module: 'DEFECT_SUBMISSION',
    hoursAgo: 49,
  },
  {
    id: 8105,
    memberId: 501,
    projectId: 11,
    message: 'New reply on your community board post "Lost cat near Block A".',
    module: 'COMMUNITY_BOARD',
    hoursAgo: 73,
  },
  {
    id: 8106,
    memberId: 501,
    projectId: 11,
    message: 'Your season parking application for WXY 2286 has been approved.',
    module: 'SEASON_PARKING',
    hoursAgo: 120,
  },
  {
    id: 8107,
    memberId: 501,
    projectId: 11,
    message: 'Your feedback on the lobby air-conditioning has been resolved.',
    module: 'GENERAL_FEEDBACK',
    hoursAgo: 200,
  },
  {
    id: 8201,
    memberId: 501,
    projectId: 12,
    message: 'Fire drill for Selvane Sentral tenants on Wednesday at 3.00 PM.',
    module: 'ANNOUNCEMENT',
    hoursAgo: 8,
  },
  {
    id: 8202,
    memberId: 501,
    projectId: 12,
    message: 'The renovation permit form for S-3-08 has been received.',
    module: 'FORM',
    hoursAgo: 30,
  },
  {
    id: 8301,
    memberId: 502,
    projectId: 11,
    message: 'Scheduled water supply interruption on Saturday, 9.00 AM to 1.00 PM, for tank cleaning.',
    module: 'ANNOUNCEMENT',
    hoursAgo: 2,
  },
];
