/*
 * Drives the announcement, community board, advertisement and emergency handlers through the real
 * API client, so a test covers both the request the client builds and the way it reads the answer.
 * Every test signs in or sends a bad token, and the demo state is reset before each one, so posts,
 * taps and calls never carry over. Where the client's answers can't show an effect, the test reads
 * noticeBoardState directly. The board tests also stop the clock, because approval depends on the
 * time of reading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { resetDemoState } from '../demo-state';
import { server } from '../node';
import { hostileScriptMarker } from '../seed/announcements';
import demoAccount from '../seed/demo-account.json';
import { createAnnouncementHandlers } from './announcement-handlers';
import { moderatorDelayMs } from './community-handlers';
import { noticeBoardState } from './notice-board-state';

const client = new NestoraApiClient();
/**
 * Company, project, unit and username, in the order the client's methods take them after the
 * token. The two tuples differ in project and unit, which lets a test compare two projects of the
 * same member.
 */
const residensi = ['7', '11', '1101', demoAccount.username] as const;
const sentral = ['7', '12', '1201', demoAccount.username] as const;

async function signIn(): Promise<string> {
  return (await client.loginWithUserNameAndPassword(demoAccount.username, demoAccount.password)).accessToken;
}

// The expected ids and counts below are those of the untouched seed, so a test that ran on
// another's leftovers would fail.
beforeEach(() => resetDemoState());

describe('announcements', () => {
  it('pages the newest first and grows with the row count', async () => {
    const token = await signIn();
    const first = await client.getAnnouncements(token, ...residensi, false, 'start_date', 15);
    expect(first).toHaveLength(15);
    expect(first[0]?.title).toBe('Scheduled Water Supply Interruption – Tank Cleaning');
    const times = first.map((item) => item.createdAt.getTime());
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Asking for 30 returns the 22 there are, and the first 15 must match the smaller request, so
    // a list that grows by raising its row count never reshuffles what is already on screen.
    const all = await client.getAnnouncements(token, ...residensi, false, 'start_date', 30);
    expect(all).toHaveLength(22);
    expect(all.slice(0, 15)).toEqual(first);
    expect(await client.getAnnouncements(token, ...residensi, false, 'start_date', 37)).toEqual(all);
  });

  it('sorts by title either way and keeps each project to its own', async () => {
    const token = await signIn();
    const titles = (await client.getAnnouncements(token, ...residensi, true, 'title', 50)).map(
      (item) => item.title,
    );
    // The flag after the member's keys asks for ascending order when true; the next request passes
    // false and expects the titles from L back to A.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b)));
    const sentralTitles = (await client.getAnnouncements(token, ...sentral, false, 'title', 50)).map(
      (item) => item.title,
    );
    expect(sentralTitles).toEqual([
      'Loading Bay Rules',
      'Fire Alarm Testing',
      'Building Façade Cleaning',
      'Air-Conditioning Operating Hours',
    ]);
  });

  it('gives the home tab the three newest', async () => {
    const home = await client.getHomeAnnouncementList(await signIn(), ...residensi);
    expect(home.map((item) => item.id)).toEqual([3101, 3102, 3103]);
  });

  it('keeps the pasted script in the stored HTML, for the app to remove', async () => {
    // Fifty rows is more than the 22 in the seed, so the wanted announcement is on the page
    // wherever it sorts.
    const all = await client.getAnnouncements(await signIn(), ...residensi, false, 'start_date', 50);
    expect(all.find((item) => item.id === 3104)?.message).toContain(`<script>window.${hostileScriptMarker}`);
  });

  // Each row changes one thing about a valid request. A unit outside the project and an unknown
  // sort key are invalid input (422), while a username other than the signed-in member's is
  // forbidden (403).
  it.each<[string, readonly [string, string, string, string], string, number]>([
    ['a unit of another project', ['7', '11', '1201', demoAccount.username], 'start_date', 422],
    ['another member', ['7', '11', '1101', 'daniel.lim@selvane.example'], 'start_date', 403],
    ['an unknown sort key', residensi, 'colour', 422],
  ])('refuses %s', async (_, member, sortBy, status) => {
    await expect(client.getAnnouncements(await signIn(), ...member, false, sortBy, 15)).rejects.toEqual(
      new ApiStatusError(status),
    );
  });

  it('serves the files the announcements attach from the demo files', async () => {
    const loaded: string[] = [];
    // Handlers passed to server.use are tried before the ones already there, so this loader
    // answers in place of the default one and records which demo file was asked for.
    server.use(
      ...createAnnouncementHandlers(async (name) => {
        loaded.push(name);
        return new TextEncoder().encode('%PDF-1.4').buffer;
      }),
    );
    const all = await client.getAnnouncements(await signIn(), ...residensi, false, 'start_date', 50);
    const url = all.find((item) => item.id === 3103)?.attachments[0]?.url ?? '';
    const answer = await fetch(url);
    // The loaded list proves that the attachment's own URL leads to manual.pdf, and that it was
    // read once.
    expect([answer.status, answer.headers.get('content-type'), loaded]).toEqual([
      200,
      'application/pdf',
      ['manual.pdf'],
    ]);
    // A name that no announcement attaches must give 404, not fall back to the demo PDF.
    expect((await fetch(url.replace('residents-handbook', 'nothing'))).status).toBe(404);
  });
});

describe('community board', () => {
  // A complete, valid post; the refusal test below blanks only its subject, so nothing else can be
  // the cause of the 422.
  const post = {
    companyId: '7',
    projectId: '11',
    unitId: '1101',
    username: demoAccount.username,
    subject: 'Choir practice',
    message: '<p>Tuesdays at 8 PM.</p>',
    attachedFilePathList: [{ name: 'score sheet.png', blob: new Blob(['PNG-bytes']) }],
  };

  // The moderator decides by the clock when the posts are read; only Date is stopped, timers run as usual.
  beforeEach(() => void vi.useFakeTimers({ toFake: ['Date'] }));
  // Gives the real clock back, so the tests after this group don't run with a stopped Date.
  afterEach(() => void vi.useRealTimers());

  it('shows only approved posts on the board, and every state in the own list', async () => {
    const token = await signIn();
    const board = await client.getCommunityBoard(token, ...residensi, false, 'posted_date', 50);
    expect(board).toHaveLength(17);
    // Post 4104 is the member's own pending one, so its absence shows that the board hides
    // unapproved posts even from their author.
    expect(board.map((item) => item.id)).not.toContain(4104);
    const own = await client.getMyCommunityBoardList(token, ...residensi, false, 'posted_date', 50);
    expect(own.map((item) => [item.id, item.status.label])).toEqual([
      [4104, 'Pending'],
      [4101, 'Approved'],
      [4105, 'Rejected'],
    ]);
  });

  it('keeps a new post, pending, with its file served back', async () => {
    const token = await signIn();
    await client.submitCommunityBoard(token, post);
    const own = await client.getMyCommunityBoardList(token, ...residensi, true, 'subject', 50);
    const created = own.find((item) => item.subject === 'Choir practice');
    expect(created).toMatchObject({
      status: { id: 1, label: 'Pending' },
      message: '<p>Tuesdays at 8 PM.</p>',
    });
    expect(created?.attachments.map((item) => item.filename)).toEqual(['score sheet.png']);
    // The file is fetched with no token, straight from the URL in the answer, and must hold the
    // very bytes that were sent.
    expect(await (await fetch(created?.attachments[0]?.url ?? '')).text()).toBe('PNG-bytes');
    const board = await client.getCommunityBoard(token, ...residensi, false, 'posted_date', 50);
    expect(board.some((item) => item.subject === 'Choir practice')).toBe(false);
    // A reset must also drop posts made during the demo, not just restore the seed ones.
    resetDemoState();
    expect(noticeBoardState().posts.some((item) => item.subject === 'Choir practice')).toBe(false);
  });

  it('has the moderator approve a new post two seconds after it was sent, never a pending seed post', async () => {
    const token = await signIn();
    // Date stands still from here, so this is also the moment at which the post is sent, and the
    // limits below are exact to the millisecond.
    const sentAt = Date.now();
    await client.submitCommunityBoard(token, post);
    const seen = async () => {
      const own = await client.getMyCommunityBoardList(token, ...residensi, false, 'posted_date', 50);
      const board = await client.getCommunityBoard(token, ...residensi, false, 'posted_date', 50);
      return {
        own: own.map((item) => [item.subject === 'Choir practice' ? 'new' : item.id, item.status.label]),
        onBoard: board.some((item) => item.subject === 'Choir practice'),
      };
    };
    // One millisecond before the delay is over the post must still be pending and off the board.
    vi.setSystemTime(sentAt + moderatorDelayMs - 1);
    expect(await seen()).toEqual({
      own: [
        ['new', 'Pending'],
        [4104, 'Pending'],
        [4101, 'Approved'],
        [4105, 'Rejected'],
      ],
      onBoard: false,
    });
    // The limit itself counts as reached: at exactly the full delay both lists change together.
    // Seed post 4104 stays pending although it is older, so age alone must not approve a post.
    vi.setSystemTime(sentAt + moderatorDelayMs);
    expect(await seen()).toEqual({
      own: [
        ['new', 'Approved'],
        [4104, 'Pending'],
        [4101, 'Approved'],
        [4105, 'Rejected'],
      ],
      onBoard: true,
    });
    // With newest first, the approved post leads the first page, ahead of every seed post.
    const board = await client.getCommunityBoard(token, ...residensi, false, 'posted_date', 15);
    expect(board[0]?.subject).toBe('Choir practice');
  });

  it('refuses a post without a subject', async () => {
    // A single space must count as missing, so the check has to trim before it tests for an empty
    // subject.
    await expect(client.submitCommunityBoard(await signIn(), { ...post, subject: ' ' })).rejects.toEqual(
      new ApiStatusError(422),
    );
  });
});

describe('advertisements and emergency', () => {
  const click = {
    advertisementId: 61,
    companyId: '7',
    projectId: '11',
    unitId: '1101',
    username: demoAccount.username,
  };

  it("lists the project's advertisements and counts a tap only on one of them", async () => {
    const token = await signIn();
    expect((await client.getAdvertisementList(token, ...residensi)).map((item) => item.id)).toEqual([61, 62]);
    await client.submitAdvertisementClickCount(token, click);
    expect(noticeBoardState().advertisementClicks.get(61)).toBe(1);
    // Advertisement 63 is not among the two listed for this project, so the tap is refused instead
    // of opening a new counter.
    await expect(
      client.submitAdvertisementClickCount(token, { ...click, advertisementId: 63 }),
    ).rejects.toEqual(new ApiStatusError(404));
  });

  it('takes an emergency call only where the project has the module switched on', async () => {
    const token = await signIn();
    await client.sendEmergencyRequest(token, ...residensi);
    // Matching an array also checks its length, so exactly one call was recorded. The time of
    // sending is left out because it differs on each run.
    expect(noticeBoardState().emergencyRequests).toMatchObject([
      { memberId: 501, projectId: 11, unitId: 1101 },
    ]);
    // The same member and a valid unit, but project 12: the refusal hangs on the project's module,
    // not on who is calling.
    await expect(client.sendEmergencyRequest(token, ...sentral)).rejects.toEqual(new ApiStatusError(403));
  });

  it('answers 401 without a valid token', async () => {
    await expect(client.sendEmergencyRequest('expired', ...residensi)).rejects.toEqual(
      new ApiStatusError(401),
    );
  });
});
