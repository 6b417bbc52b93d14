/*
 * Builds a fixed list of board posts while the module loads, from posts written out in full and
 * from short neighbour tuples expanded into the same shape. Each post points at a shared status
 * object and gives its age in hours instead of a date. Picture links join the configured backend
 * origin, the served path and a file name, and that file name is also the key under which the
 * source picture is found. The list is grouped by source, not sorted by age, so a reader that
 * wants the newest first has to sort it.
 */
import { config } from '../../config';

// The community board of both projects: posts by several residents, each with the state the management
// gave it. Only approved posts are on the board; a member's own list shows every state. Ages are relative to
// when the demo starts.

export interface SeedPostStatus {
  readonly id: number;
  readonly label: string;
}

/**
 * `as const` keeps the literal ids and labels in the type, while `satisfies` checks each entry's
 * shape without widening it. The seed posts refer to these same objects, so a changed id or label
 * reaches every post that uses it.
 */
export const postStatus = {
  pending: { id: 1, label: 'Pending' },
  approved: { id: 2, label: 'Approved' },
  rejected: { id: 3, label: 'Rejected' },
} as const satisfies Record<string, SeedPostStatus>;

export interface SeedPostFile {
  /**
   * Can differ from the last part of `url`: the cat picture is named Mochi.png here but is served
   * as mochi-the-cat.png.
   */
  readonly filename: string;
  readonly url: string;
}

export interface SeedCommunityPost {
  readonly id: number;
  /**
   * A project id from company.ts; a new project id has to exist there too.
   */
  readonly projectId: number;
  /** The resident who wrote it; residents without an app account have ids from 520 on. */
  readonly memberId: number;
  readonly subject: string;
  /** HTML as the app's post form and the office's editor send it. */
  readonly message: string;
  /**
   * An empty array, not null, when the post has no files.
   */
  readonly attachments: readonly SeedPostFile[];
  readonly status: SeedPostStatus;
  /**
   * Counted back from the start of the demo: 75 puts a post three days and three hours before it.
   */
  readonly hoursAgo: number;
}

/**
 * Ends in a slash because `photo` appends the served name directly after it.
 */
export const postFilesPath = '/service/static/community/';

/** The demo picture each served file of the seed posts is made of (files under public/demo/). */
export const postFileSources: ReadonlyMap<string, string> = new Map([
  ['mochi-the-cat.png', 'photo-1.png'],
  ['pram-for-sale.png', 'photo-2.png'],
  ['futsal-poster.png', 'photo-3.png'],
]);

/**
 * `name` is the served file and must match a key of `postFileSources`; `filename` is just carried
 * along with the post. The origin is read when the seed posts are built, so a later change of the
 * setting does not alter their links.
 */
const photo = (name: string, filename: string): SeedPostFile => ({
  filename,
  url: `${config.backendOrigin}${postFilesPath}${name}`,
});

/**
 * These have to be declared before `featured`, whose literals read them, and call `photo`, as the
 * module loads.
 */
const { approved, pending, rejected } = postStatus;

/**
 * Between them these cover the states: four approved, one pending and one rejected. Member 501 has
 * one post in each state, so that member's own list can show all three. Ids here must stay below
 * 4120, where the generated posts start.
 */
const featured: readonly SeedCommunityPost[] = [
  {
    id: 4101,
    projectId: 11,
    memberId: 501,
    subject: 'Lost cat near Block A',
    message:
      '<p>Our grey tabby <strong>Mochi</strong> slipped out on Tuesday night near the Block A playground.</p>' +
      '<p>She has a red collar with a bell. Please call me at 012-345 6789 if you see her. Thank you!</p>',
    attachments: [photo('mochi-the-cat.png', 'Mochi.png')],
    status: approved,
    hoursAgo: 75,
  },
  {
    id: 4102,
    projectId: 11,
    memberId: 520,
    subject: 'Baby pram for sale – almost new',
    message: '<p>Foldable pram, used for 4 months. RM 180. Pick up at B-05-11.</p>',
    attachments: [photo('pram-for-sale.png', 'Pram.png')],
    status: approved,
    hoursAgo: 30,
  },
  {
    id: 4103,
    projectId: 11,
    memberId: 521,
    subject: 'Weekend futsal team looking for players',
    message:
      '<p>We play every Saturday 7.00 AM at the multipurpose court.</p><p>All levels welcome, just turn up!</p>',
    attachments: [photo('futsal-poster.png', 'Futsal_Poster.png')],
    status: approved,
    hoursAgo: 8,
  },
  {
    id: 4104,
    projectId: 11,
    memberId: 501,
    subject: 'Suggestion: covered walkway to the guardhouse',
    message: '<p>Could the JMB consider a covered walkway from Block A to the guardhouse for rainy days?</p>',
    attachments: [],
    status: pending,
    hoursAgo: 20,
  },
  {
    id: 4105,
    projectId: 11,
    memberId: 501,
    subject: 'Selling homemade kuih',
    message: '<p>Fresh kuih lapis and onde-onde every morning, order by WhatsApp.</p>',
    attachments: [],
    status: rejected,
    hoursAgo: 200,
  },
  {
    id: 4106,
    projectId: 11,
    memberId: 502,
    subject: 'Anyone carpooling to KL Sentral?',
    message: '<p>I leave at 7.30 AM on weekdays and can take two people. Share the toll and petrol.</p>',
    attachments: [],
    status: approved,
    hoursAgo: 52,
  },
];

/** Short approved posts of neighbours, newest first; enough of them that the board needs "Load More". */
const neighbours: ReadonlyArray<readonly [memberId: number, subject: string, text: string]> = [
  [522, 'Found: car key at the B1 lift lobby', 'A car key with a blue tag is with the guardhouse.'],
  [523, 'Piano lessons for kids', 'Qualified teacher at A-08-02, weekday evenings. Trial lesson free.'],
  [520, 'Thank you to the security team', 'They helped my elderly father home after he fell near the pool.'],
  [524, 'Giving away moving boxes', 'About 20 sturdy boxes, free to whoever collects them from B-18-07.'],
  [521, 'Badminton partners wanted', 'Looking for doubles partners on Wednesday nights at the hall.'],
  [522, 'Recommendation for aircond servicing?', 'Any good technician who has serviced units here before?'],
  [523, 'Lost earring near the gym', 'A small gold earring, sentimental value. Reward offered.'],
  [524, 'Durian party at my place – outside!', 'Join us at the BBQ pit on Saturday evening, bring your own.'],
  [520, 'Kids’ book swap', 'Bring two books, take two books. Sunday 10.00 AM at the lobby lounge.'],
  [521, 'Noise from unit renovation', 'Friendly reminder that drilling is not allowed on Sundays.'],
  [522, 'Free mango seedlings', 'I have a few seedlings from my balcony pots, ask at A-15-01.'],
  [523, 'Yoga in the garden', 'Morning yoga at 7.00 AM by the lake, free for residents.'],
  [524, 'Looking for a part-time maid', 'Twice a week, Block B. Please recommend someone trustworthy.'],
];

/**
 * Neighbour posts take id and age from their position: index 0 gives id 4120 at 100 hours, index
 * 12 gives 4132 at 460 hours. Inserting a tuple in the middle therefore shifts the ids and ages of
 * those after it; adding at the end does not. The text goes into the paragraph tag as it stands,
 * so it has to be valid HTML already. Ids must stay clear of 4201, used by the single post of
 * project 12.
 */
export const seedCommunityPosts: readonly SeedCommunityPost[] = [
  ...featured,
  ...neighbours.map(([memberId, subject, text], index): SeedCommunityPost => ({
    id: 4120 + index,
    projectId: 11,
    memberId,
    subject,
    message: `<p>${text}</p>`,
    attachments: [],
    status: approved,
    hoursAgo: 100 + index * 30,
  })),
  {
    id: 4201,
    projectId: 12,
    memberId: 501,
    subject: 'Shared meeting room booking',
    message: '<p>Tenants on Level 3, please release the meeting room if you no longer need it.</p>',
    attachments: [],
    status: approved,
    hoursAgo: 40,
  },
];
