/** The module a notification comes from; `unknown` for a text the app does not know. */
export type NotificationModule =
  | 'generalFeedback'
  | 'announcement'
  | 'appointment'
  | 'form'
  | 'communitySpaceBoard'
  | 'communityBoard'
  | 'ownerManual'
  | 'booking'
  | 'reservation'
  | 'marketplace'
  | 'newsLetter'
  | 'defectSubmission'
  | 'parkingManagements'
  | 'defectAppoinment'
  | 'overnightParking'
  | 'unknown';

type KnownNotificationModule = Exclude<NotificationModule, 'unknown'>;

/** Each known member with its server text, in declaration order. */
const serverTexts: ReadonlyArray<readonly [KnownNotificationModule, string]> = [
  ['generalFeedback', 'GENERAL_FEEDBACK'],
  ['announcement', 'ANNOUNCEMENT'],
  ['appointment', 'APPOINTMENT'],
  ['form', 'FORM'],
  ['communitySpaceBoard', 'COMMUNITY BOARD'],
  ['communityBoard', 'COMMUNITY_BOARD'],
  ['ownerManual', 'OWNER_MANUAL'],
  ['booking', 'BOOKING'],
  ['reservation', 'RESERVATION'],
  ['marketplace', 'MARKETPLACE'],
  ['newsLetter', 'NEWSLETTER'],
  ['defectSubmission', 'DEFECT_SUBMISSION'],
  ['parkingManagements', 'SEASON_PARKING'],
  ['defectAppoinment', 'DEFECT_APPOINTMENT'],
  ['overnightParking', 'OVERNIGHT PARKING'],
];

// A Map rather than an object: a server text such as "constructor" must not find an inherited member.
const byServerText: ReadonlyMap<string, KnownNotificationModule> = new Map(
  serverTexts.map(([member, text]) => [text, member]),
);
const textByMember: ReadonlyMap<NotificationModule, string> = new Map(serverTexts);

export const NotificationModule = {
  /** Every member in declaration order, `unknown` last. */
  members: Object.freeze<readonly NotificationModule[]>([
    ...serverTexts.map(([member]) => member),
    'unknown',
  ]),

  /** The member of a server text, compared exactly; any other text gives `unknown`. */
  fromServerText(text: string): NotificationModule {
    return byServerText.get(text) ?? 'unknown';
  },

  /** The server text of a member, or null for `unknown`. */
  serverTextOf(member: NotificationModule): string | null {
    return textByMember.get(member) ?? null;
  },

  /** "NotificationModule." followed by the member name. */
  textOf(member: NotificationModule): string {
    return `NotificationModule.${member}`;
  },
} as const;
