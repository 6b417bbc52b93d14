/*
 * Serves a project's advertisements, counts taps on them and delivers their banner files. Both
 * member requests first settle which project the member is in, then look only at that project's
 * seeded advertisements. The seed stays unchanged, as taps are counted in the notice board state.
 */
import { http, HttpResponse } from 'msw';
import {
  advertisementBannerUrl,
  advertisementFilesPath,
  advertisementFileSources,
  seedAdvertisements,
} from '../seed/advertisements';
import { type DemoFileLoader, demoFilesHandler, loadPublicDemoFile } from './demo-files';
import { dataAnswer, jsonBodyOf, messageAnswer, withMember } from './demo-http';
import { bodyKeys, memberPlace, queryKeys } from './member-scope';
import { noticeBoardState } from './notice-board-state';

// The home tab's advertisements of the project, the taps counted on them, and their banners.

const notFound = () => HttpResponse.json({ message: 'Advertisement not found.' }, { status: 404 });

/**
 * Takes the file loader as a parameter so that a caller can supply banners from elsewhere; the
 * default set below uses the public demo files.
 */
export function createAdvertisementHandlers(loadFile: DemoFileLoader = loadPublicDemoFile) {
  return [
    http.get(
      '*/service/api/vantry/dashboard/advertisings',
      withMember(({ member, query }) => {
        const place = memberPlace(member, queryKeys(query));
        // `memberPlace` gives either the place or a finished refusal, which is passed on as it is.
        if (place instanceof Response) return place;
        // `hash_name` is "ad", the id and the file name without its non-word characters: id 3 with
        // "sale-1.png" becomes "ad3sale1png".
        const advertisements = seedAdvertisements
          .filter((advertisement) => advertisement.projectId === place.project.id)
          .map((advertisement) => ({
            id: advertisement.id,
            name: advertisement.name,
            image: {
              filename: advertisement.bannerFile,
              url: advertisementBannerUrl(advertisement),
              hash_name: `ad${advertisement.id}${advertisement.bannerFile.replace(/\W/g, '')}`,
            },
            url: advertisement.url,
          }));
        return dataAnswer(advertisements);
      }),
    ),
    http.post(
      '*/service/api/vantry/dashboard/advertisings/count-link/:id',
      withMember(async ({ request, member }) => {
        // This request carries its unit and project keys in the JSON body, where the list above
        // reads them from the query.
        const place = memberPlace(member, bodyKeys(await jsonBodyOf(request)));
        if (place instanceof Response) return place;
        // Takes the last part of the path, so ".../count-link/12" gives 12. Text that is not a
        // number gives NaN, which equals no id and ends in the 404.
        const id = Number(new URL(request.url).pathname.split('/').at(-1));
        // The project must match too, so a tap on another project's advertisement is not counted.
        const advertisement = seedAdvertisements.find(
          (candidate) => candidate.id === id && candidate.projectId === place.project.id,
        );
        if (!advertisement) return notFound();
        const clicks = noticeBoardState().advertisementClicks;
        // An advertisement has no entry until its first tap, which starts from 0 and stores 1.
        clicks.set(id, (clicks.get(id) ?? 0) + 1);
        return messageAnswer('Click recorded.');
      }),
    ),
    demoFilesHandler(advertisementFilesPath, advertisementFileSources, loadFile),
  ];
}

export const advertisementHandlers = createAdvertisementHandlers();
