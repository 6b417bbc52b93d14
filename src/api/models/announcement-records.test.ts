/*
 * Pins the decoding of announcements, community board posts and advertisements, with most
 * attention to dates, attachments and absent values. Valid fixtures are shared by the tests, and
 * each variation spreads a fixture and overrides one key, leaving the fixture itself untouched.
 * Failures are mostly matched by their full text, which names the record and the path to the
 * field. The copyWith tests start from a decoded record and check that nothing but the message
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { ApiDecodingError } from '../core/api-errors';
import { Advertisement } from './advertisement';
import { AnnouncementInfo } from './announcement-info';
import { CommunityBoardInfo } from './community-board-info';
import { MyCommunityBoard } from './my-community-board';

/**
 * Used for both announcements and advertisements; hash_name appears in the decoded record as
 * hashName.
 */
const image = { filename: 'lobby.png', url: 'https://cdn.example/lobby.png', hash_name: 'h1' };
const attachments = [
  { filename: 'Notice.pdf', url: 'https://cdn.example/notice.pdf' },
  { filename: 'Plan.png', url: 'https://cdn.example/plan.png' },
];
/**
 * "created_at" has a space instead of a "T" and no zone here, so it is read as local time. The
 * expected value is therefore built from local parts, where month 2 is March.
 */
const announcementJson = {
  id: 3101,
  title: 'Water supply interruption',
  message: '<p>Tank cleaning</p>',
  attachments,
  created_at: '2026-03-05 09:30:00',
  image,
};
/**
 * No "status" on purpose: a community board post is complete without one, while an own post needs
 * it.
 */
const postJson = {
  id: 4101,
  subject: 'Lost cat',
  message: '<p>Grey tabby</p>',
  attachments: [],
  posted_date: '2026-03-05T02:00:00Z',
};

describe('AnnouncementInfo', () => {
  it('reads every field, attachments in array order', () => {
    expect(AnnouncementInfo.fromJson(announcementJson)).toEqual({
      id: 3101,
      title: 'Water supply interruption',
      message: '<p>Tank cleaning</p>',
      attachments: [
        { filename: 'Notice.pdf', url: 'https://cdn.example/notice.pdf' },
        { filename: 'Plan.png', url: 'https://cdn.example/plan.png' },
      ],
      createdAt: new Date(2026, 2, 5, 9, 30, 0),
      image: { filename: 'lobby.png', url: 'https://cdn.example/lobby.png', hashName: 'h1' },
    });
  });

  // Both rows name the same instant: 09:30 at +08:00 is 01:30 UTC. Comparing milliseconds since
  // the epoch keeps the result independent of the time zone the tests run in.
  it.each([
    [
      'a zoned "created_at" is that instant',
      { created_at: '2026-03-05T01:30:00Z' },
      Date.UTC(2026, 2, 5, 1, 30),
    ],
    ['an offset is honoured', { created_at: '2026-03-05T09:30:00+08:00' }, Date.UTC(2026, 2, 5, 1, 30)],
  ])('%s', (_, change, instant) => {
    expect(AnnouncementInfo.fromJson({ ...announcementJson, ...change }).createdAt.getTime()).toBe(instant);
  });

  // The image is the optional part of an announcement: a missing key and a null both end as null,
  // never as undefined.
  it.each([undefined, null])('has no image when "image" is %s', (value) => {
    expect(AnnouncementInfo.fromJson({ ...announcementJson, image: value }).image).toBeNull();
  });

  // Spreading undefined over a key overrides the fixture's value, which the decoder reports as
  // missing. In the last row the path carries the array index, attachments[0], so the faulty entry
  // can be found.
  it.each<[Record<string, unknown>, string]>([
    [{ attachments: null }, 'AnnouncementInfo.attachments: expected array, got null'],
    [{ created_at: 'yesterday' }, 'AnnouncementInfo.created_at: not an ISO-8601 date-time: "yesterday"'],
    [{ message: undefined }, 'AnnouncementInfo.message: missing, expected string'],
    [
      { attachments: [{ filename: 'a.pdf' }] },
      'AnnouncementInfo.attachments[0].url: missing, expected string',
    ],
  ])('fails for %j', (change, message) => {
    // Decoding is wrapped in a function because toThrow has to make the call itself to catch the
    // error.
    expect(() => AnnouncementInfo.fromJson({ ...announcementJson, ...change })).toThrow(
      new ApiDecodingError(message),
    );
  });

  it('replaces only the message with copyWith, and keeps it when none is given', () => {
    const info = AnnouncementInfo.fromJson(announcementJson);
    expect(AnnouncementInfo.copyWith(info, { message: '<html></html>' })).toEqual({
      ...info,
      message: '<html></html>',
    });
    // Without a patch the message falls back to the one in the record. The fallback applies to an
    // absent message only, so an empty text would still replace the old one.
    expect(AnnouncementInfo.copyWith(info)).toEqual(info);
  });
});

describe('CommunityBoardInfo and MyCommunityBoard', () => {
  it('reads a post, keeping the instant a zoned "posted_date" names', () => {
    // The "Z" makes 02:00 a UTC time, so the expected date is built with Date.UTC and not from
    // local parts.
    expect(CommunityBoardInfo.fromJson(postJson)).toEqual({
      id: 4101,
      subject: 'Lost cat',
      message: '<p>Grey tabby</p>',
      attachments: [],
      postedDate: new Date(Date.UTC(2026, 2, 5, 2, 0)),
    });
  });

  it('reads an own post with its status', () => {
    const own = MyCommunityBoard.fromJson({ ...postJson, status: { id: 1, label: 'Approved' } });
    expect(own.status).toEqual({ id: 1, label: 'Approved' });
    // The copy has to keep the status too, the field an own post has beyond a plain post.
    expect(MyCommunityBoard.copyWith(own, { message: 'x' })).toEqual({ ...own, message: 'x' });
  });

  // Unlike an announcement's image, the list has no fallback: a post without attachments must send
  // an empty array, as the fixture does.
  it.each([undefined, null])('fails a post whose "attachments" is %s', (value) => {
    expect(() => CommunityBoardInfo.fromJson({ ...postJson, attachments: value })).toThrow(ApiDecodingError);
  });

  it('fails an own post without a status', () => {
    // The same JSON that decodes as a community board post above is refused here for lack of a
    // status.
    expect(() => MyCommunityBoard.fromJson(postJson)).toThrow(
      new ApiDecodingError('MyCommunityBoard.status: missing, expected object'),
    );
  });
});

describe('Advertisement', () => {
  const advertisementJson = { id: 9, name: 'Aircond servicing', image, url: 'https://shop.example/ac' };

  it('reads every field', () => {
    expect(Advertisement.fromJson(advertisementJson)).toEqual({
      id: 9,
      name: 'Aircond servicing',
      image: { filename: 'lobby.png', url: 'https://cdn.example/lobby.png', hashName: 'h1' },
      url: 'https://shop.example/ac',
    });
  });

  // The image is required here, although the same image type may be absent from an announcement.
  it('fails without an image', () => {
    expect(() => Advertisement.fromJson({ ...advertisementJson, image: undefined })).toThrow(
      new ApiDecodingError('Advertisement.image: missing, expected object'),
    );
  });
});
