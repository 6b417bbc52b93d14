/*
 * Builds the announcement list of both demo projects while the module loads. Longer messages are
 * written out by hand from the `office-html` helpers, and the short title-and-text pairs are
 * turned into the same shape by `shortNotice`. Both end up in `seedAnnouncements`, where each
 * project's entries run from newest to oldest. File addresses are made from the configured backend
 * origin and `noticeFilesPath`, and the names used in them are keys of `noticeFileSources`. The
 * sign-offs and `file` must stay above the arrays, whose initialisers use them straight away.
 */
import { config } from '../../config';
import { residensiNotices, sentralNotices } from './announcement-notices';
import { heading, highlight, p, picture, signOff, table } from './office-html';

// The announcements of both projects. Ages are relative to when the demo starts, so the list reads as
// recent; the files they link to are served by the demo backend under `noticeFilesPath`.

export interface SeedAnnouncementFile {
  /**
   * The name given for the attachment, which may differ from the last part of `url`.
   */
  readonly filename: string;
  /**
   * An absolute address that starts with the backend origin, not a path relative to the app.
   */
  readonly url: string;
}

/**
 * One announcement in seed form. It holds an age instead of a date, so a reader has to subtract
 * `daysAgo` from a starting time to get the day of publication.
 */
export interface SeedAnnouncement {
  /**
   * Unique across both projects, not just within one: 3101 to 3124 belong to project 11 and 3201
   * to 3204 to project 12.
   */
  readonly id: number;
  readonly projectId: number;
  readonly title: string;
  /** HTML as the office's editor saved it. */
  readonly message: string;
  /**
   * Empty when there is nothing to download, never null, unlike `image`. Pictures placed inside
   * `message` are not repeated here: the floor plan of 3102 appears only in its HTML.
   */
  readonly attachments: readonly SeedAnnouncementFile[];
  /**
   * A picture that belongs to the announcement itself, separate from its attachments and from
   * pictures in the message. Only 3102 has one, so the other entries exercise the null case.
   */
  readonly image: { readonly filename: string; readonly url: string; readonly hash_name: string } | null;
  /** How many days before the demo started the announcement was published. */
  readonly daysAgo: number;
}

/**
 * Ends with a slash because file names are appended to it directly.
 */
export const noticeFilesPath = '/service/static/notices/';

/** The demo picture or document each served file is made of (files under public/demo/). */
export const noticeFileSources: ReadonlyMap<string, string> = new Map([
  ['lobby-upgrade.png', 'photo-1.png'],
  ['lobby-artist-impression.png', 'photo-1.png'],
  ['lobby-floor-plan.png', 'photo-2.png'],
  ['basement-1-resurfacing-plan.png', 'photo-2.png'],
  ['pool-area-layout.jpeg', 'photo-3.png'],
  ['water-tank-cleaning-schedule.pdf', 'manual.pdf'],
  ['residents-handbook-2026.pdf', 'manual.pdf'],
  ['agm-2026-notice-and-agenda.pdf', 'manual.pdf'],
]);

/**
 * `name` selects the served file and `filename` is the name the attachment carries; with one
 * argument both are the same. For example, `file('pool-area-layout.jpeg',
 * 'Pool_Area_Layout.jpeg')` has a url ending in the lower-case name. The name enters the url
 * unencoded, so keep it free of spaces and other characters that need escaping. A new name also
 * needs an entry in `noticeFileSources`; the types don't enforce this.
 */
const file = (name: string, filename = name): SeedAnnouncementFile => ({
  filename,
  url: `${config.backendOrigin}${noticeFilesPath}${name}`,
});

/** A warning sign as the editor embeds a pasted picture: a base64 PNG. */
const warningSign =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACgAAAAoCAIAAAADnC86AAAApUlEQVR42u3YQQrAIAwEwH1O/49f89weCkVQ' +
  'Y7KiRmrIfSCsCYh7UeHA/uEYEAN+A79qj70VnKq0jX6VszeBayph7wDLqtUGp15JcbZvOB+pACttx3AxRDKsscEluQk3bZew8F41sGz7g+UN' +
  'pYQFG9x21MM12xOsOQYmuGiTsLXb8Ai1aINTraPObQewaW4cnNqr4XGZqtmYrH72Oni++vb5iphWD/TF3eeZAO+AAAAAAElFTkSuQmCC';

/**
 * Both sign-offs are built once and shared as finished strings, so a change here reaches each
 * message that ends with them.
 */
const residensi = signOff('Residensi Selvane Joint Management Body', '03-8941 2200');
const sentral = signOff('Selvane Sentral Management Corporation', '03-8941 3300');

/** The script a resident pasted along with a sign-up form; it must never run in the app. */
export const hostileScriptMarker = '__gotongRoyongScriptRan';

/**
 * All of these belong to project 11, with ages rising from 0 to 12 days. The generated notices
 * start at 14 days, so an entry older than that placed here would break the newest-first order.
 * Entry 3104 is hostile on purpose: its script element, `onerror` attribute and `javascript:` link
 * would each set the marker on `window` if they ran, and it embeds an iframe as well. Keep those
 * parts when editing its text, since they are what the marker is there to detect.
 */
const rich: readonly SeedAnnouncement[] = [
  {
    id: 3101,
    projectId: 11,
    title: 'Scheduled Water Supply Interruption – Tank Cleaning',
    message:
      heading('NOTICE OF WATER SUPPLY INTERRUPTION') +
      picture(warningSign, 'Warning', 40) +
      p('Dear Residents,') +
      p(
        'Please be informed that the domestic water tanks will be cleaned and disinfected this ' +
          `<strong>Saturday from 9.00 AM to 1.00 PM</strong>. ${highlight('Kindly store sufficient water beforehand.')}`,
      ) +
      table([
        ['Block', 'Floors affected', 'Time'],
        ['Block A', 'Level 1 – 20', '9.00 AM – 11.00 AM'],
        ['Block B', 'Level 1 – 25', '11.00 AM – 1.00 PM'],
        ['Clubhouse &amp; Pool', 'All', '9.00 AM – 1.00 PM'],
      ]) +
      p(
        '<span style="font-size: 9pt; color: #595959;"><em>Supply may be restored earlier once works are completed.</em></span>',
      ) +
      residensi,
    attachments: [file('water-tank-cleaning-schedule.pdf', 'Water_Tank_Cleaning_Schedule.pdf')],
    image: null,
    daysAgo: 0,
  },
  {
    id: 3102,
    projectId: 11,
    title: 'Lobby Upgrading Works at Block A',
    message:
      heading('LOBBY UPGRADING WORKS – BLOCK A') +
      p('Dear Residents,') +
      p(
        'The Block A lift lobby will be upgraded with new flooring, lighting and a parcel corner. Works run ' +
          'from <strong>Monday to Friday, 9.00 AM to 5.00 PM</strong> for about three weeks.',
      ) +
      picture(
        `${config.backendOrigin}${noticeFilesPath}lobby-floor-plan.png`,
        'Block A lobby floor plan',
        320,
      ) +
      p('Please use the side entrance near the guardhouse while the main lobby is hoarded.') +
      residensi,
    attachments: [file('lobby-artist-impression.png', 'Lobby_Artist_Impression.png')],
    image: {
      filename: 'lobby-upgrade.png',
      url: `${config.backendOrigin}${noticeFilesPath}lobby-upgrade.png`,
      hash_name: '9b1f3c7a0d2e4f58lobby',
    },
    daysAgo: 1,
  },
  {
    id: 3103,
    projectId: 11,
    title: "Residents' Handbook 2026",
    message:
      p('Dear Residents,') +
      p(
        "The revised Residents' Handbook 2026 is attached. It covers renovation rules, facility bookings, " +
          'pets, parking and refuse disposal.',
      ) +
      p(
        'The by-laws are also published on our website: ' +
          '<a href="https://www.selvane.example/residensi/by-laws" target="_blank">Residensi Selvane By-Laws</a>. ' +
          'For enquiries, e-mail <a href="mailto:jmb@selvane.example">jmb@selvane.example</a>.',
      ) +
      residensi,
    attachments: [file('residents-handbook-2026.pdf', 'Residents_Handbook_2026.pdf')],
    image: null,
    daysAgo: 3,
  },
  {
    id: 3104,
    projectId: 11,
    title: 'Gotong-Royong Day – Registration',
    message:
      heading('GOTONG-ROYONG DAY') +
      p('Join your neighbours to clean up the jogging track and the playground on Sunday at 8.00 AM.') +
      p('Breakfast and gloves are provided. Register with the form below (copied from our sign-up page):') +
      `<script>window.${hostileScriptMarker} = true;</script>` +
      `<p><img src="https://www.selvane.example/missing.png" onerror="window.${hostileScriptMarker} = true" alt=""></p>` +
      `<p><a href="javascript:window.${hostileScriptMarker} = true">Click here to confirm attendance</a></p>` +
      `<iframe src="https://forms.selvane.example/gotong-royong"></iframe>` +
      residensi,
    attachments: [],
    image: null,
    daysAgo: 4,
  },
  {
    id: 3105,
    projectId: 11,
    title: 'Car Park Resurfacing – Basement 1',
    message:
      p('Dear Residents,') +
      p(
        'Basement 1 will be resurfaced zone by zone. Vehicles left in a closed zone will be towed at the owner’s cost.',
      ) +
      table([
        ['Zone', 'Bays', 'Closed on'],
        ['Zone A', 'B1-001 – B1-060', 'Tuesday'],
        ['Zone B', 'B1-061 – B1-120', 'Wednesday'],
        ['Zone C', 'B1-121 – B1-180', 'Thursday'],
      ]) +
      residensi,
    attachments: [file('basement-1-resurfacing-plan.png', 'Basement_1_Resurfacing_Plan.png')],
    image: null,
    daysAgo: 6,
  },
  {
    id: 3106,
    projectId: 11,
    title: 'Swimming Pool Closure for Maintenance',
    message:
      p(
        'The swimming pool and the wading pool are closed on <strong>Monday and Tuesday</strong> for filter replacement.',
      ) +
      p('The layout of the temporary barriers is attached.') +
      residensi,
    attachments: [file('pool-area-layout.jpeg', 'Pool_Area_Layout.jpeg')],
    image: null,
    daysAgo: 8,
  },
  {
    id: 3107,
    projectId: 11,
    title: 'Notice of Annual General Meeting 2026',
    message:
      heading('NOTICE OF THE 8TH ANNUAL GENERAL MEETING') +
      p('Date: Saturday, 27 June 2026<br>Time: 10.00 AM<br>Venue: Multipurpose Hall, Level 3A') +
      p(
        'The notice and agenda are attached. Proxy forms must reach the office 48 hours before the meeting.',
      ) +
      residensi,
    attachments: [file('agm-2026-notice-and-agenda.pdf', 'AGM_2026_Notice_and_Agenda.pdf')],
    image: null,
    daysAgo: 12,
  },
];

/**
 * Turns one title-and-text pair into a full announcement: greeting, text and sign-off are joined
 * into the message, with no attachments and no image. The caller supplies the id and age, so
 * keeping ids unique and ages in order is up to the caller.
 */
function shortNotice(
  id: number,
  projectId: number,
  [title, text]: readonly [string, string],
  daysAgo: number,
): SeedAnnouncement {
  // Greeting and sign-off are chosen together so that they match. Any project id other than 11
  // gets the tenants' greeting and Selvane Sentral's sign-off, so a third project would need its
  // own case.
  const [greeting, office] = projectId === 11 ? ['Dear Residents,', residensi] : ['Dear Tenants,', sentral];
  return {
    id,
    projectId,
    title,
    message: p(greeting) + p(text) + office,
    attachments: [],
    image: null,
    daysAgo,
  };
}

/**
 * Ids and ages follow from each notice's position. The 15 Residensi notices get ids 3110 to 3124
 * and ages 14, 18, 22 and so on up to 70 days; the four Sentral ones get 3201 to 3204 and ages 1,
 * 6, 11 and 16. Inserting a notice therefore shifts the id and age of those after it. The
 * Residensi range has room for 91 notices before it would reach 3201. The combined array is newest
 * first only within a project, as Sentral's one-day-old notice follows a 70-day-old one.
 */
export const seedAnnouncements: readonly SeedAnnouncement[] = [
  ...rich,
  ...residensiNotices.map((notice, index) => shortNotice(3110 + index, 11, notice, 14 + index * 4)),
  ...sentralNotices.map((notice, index) => shortNotice(3201 + index, 12, notice, 1 + index * 5)),
];
