/*
 * Answers announcement list requests from the seed and serves the files the announcements refer
 * to. A list request first has its place in the project resolved and its list parameters read;
 * either step may hand back a finished Response, which is returned at once. Only then is the seed
 * filtered by project, sorted, cut to a page and turned into JSON. Times are worked out per
 * request from the demo's start.
 */
import { http } from 'msw';
import { demoState } from '../demo-state';
import {
  noticeFilesPath,
  noticeFileSources,
  type SeedAnnouncement,
  seedAnnouncements,
} from '../seed/announcements';
import { type DemoFileLoader, demoFilesHandler, loadPublicDemoFile } from './demo-files';
import { dataAnswer, withMember } from './demo-http';
import { pageOf, readListRequest, timestamp } from './list-query';
import { memberPlace, queryKeys } from './member-scope';

// The project's announcements, newest first by default, and the files they show and attach.

const day = 24 * 60 * 60 * 1000;

/** "date" (the home tab) and "start_date" (the list) both order by publication. */
const sortKeys = ['title', 'start_date', 'date'];

/**
 * A notice with daysAgo 2 gets a created_at of 172,800,000 ms before startedAt, so its age is
 * fixed relative to the demo's start, not to the moment of the request.
 */
function announcementJson(announcement: SeedAnnouncement, startedAt: number) {
  return {
    id: announcement.id,
    title: announcement.title,
    message: announcement.message,
    attachments: announcement.attachments.map(({ filename, url }) => ({ filename, url })),
    created_at: timestamp(startedAt - announcement.daysAgo * day),
    image: announcement.image,
  };
}

export function createAnnouncementHandlers(loadFile: DemoFileLoader = loadPublicDemoFile) {
  return [
    http.get(
      '*/service/api/vantry/announcement',
      withMember(({ member, query }) => {
        const place = memberPlace(member, queryKeys(query));
        if (place instanceof Response) return place;
        const list = readListRequest(query, sortKeys);
        if (list instanceof Response) return list;
        const announcements = seedAnnouncements.filter((item) => item.projectId === place.project.id);
        const byTitle = list.sortBy === 'title';
        // The comparator is ascending: for notices 5 and 2 days old it gives 2 - 5 = -3, so the
        // older comes first. Turning the order round is left to pageOf, which receives the
        // request's list settings.
        const page = pageOf(announcements, list, (a, b) =>
          byTitle ? a.title.localeCompare(b.title) : b.daysAgo - a.daysAgo,
        );
        const { startedAt } = demoState();
        return dataAnswer(page.map((announcement) => announcementJson(announcement, startedAt)));
      }),
    ),
    demoFilesHandler(noticeFilesPath, noticeFileSources, loadFile),
  ];
}

export const announcementHandlers = createAnnouncementHandlers();
