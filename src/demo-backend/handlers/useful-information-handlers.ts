/*
 * Answers the demo backend's requests for manuals, forms, links and contacts from in-memory seed
 * maps keyed by project id. Each list handler runs inside `withMember`, asks `memberPlace` for the
 * project, and returns at once if that yields a Response instead of a place. Manuals and forms
 * share one handler factory that also sorts and cuts out a page. A project without an entry in a
 * map gets an empty list.
 */
import { http } from 'msw';
import { config } from '../../config';
import {
  formFilesPath,
  formFileSources,
  type SeedPublishedDocument,
  seedManuals,
  seedUsefulContacts,
  seedUsefulForms,
  seedUsefulLinks,
} from '../seed/forms-and-information';
import { type DemoFileLoader, demoFilesHandler, loadPublicDemoFile } from './demo-files';
import { dataAnswer, withMember } from './demo-http';
import { readListRequest, timestamp } from './list-query';
import { memberPlace, queryKeys } from './member-scope';

// What the management publishes for the project: owner's manuals and useful forms (sorted and paged), useful
// links and useful contacts (whole), and the documents they open.

const day = 24 * 60 * 60 * 1000;

/**
 * The keys are also the sort names given to `readListRequest`, so the two can't drift apart. Ages
 * are negated to act like dates: 10 days old gives -10 and 3 days old gives -3, so ascending order
 * puts the oldest first.
 */
const sortValue: Readonly<Record<string, (item: SeedPublishedDocument) => string | number>> = {
  posted_date: (item) => -item.daysAgo,
  filename: (item) => item.file,
  name: (item) => item.name,
};

/**
 * Numbers are subtracted because as text 10 would come before 9.
 */
function compare(a: string | number, b: string | number): number {
  return typeof a === 'number' && typeof b === 'number' ? a - b : String(a).localeCompare(String(b));
}

function documentList(documents: ReadonlyMap<number, readonly SeedPublishedDocument[]>) {
  return withMember(({ member, query }) => {
    const place = memberPlace(member, queryKeys(query));
    if (place instanceof Response) return place;
    const list = readListRequest(query, Object.keys(sortValue));
    if (list instanceof Response) return list;
    const value = sortValue[list.sortBy] ?? ((item: SeedPublishedDocument) => -item.daysAgo);
    const startedAt = Date.now();
    // The spread copies the seed array, since `sort` works in place and would reorder it for later
    // requests. Descending order swaps the arguments instead of reversing the result, so equal
    // items keep their seed order both ways.
    const items = [...(documents.get(place.project.id) ?? [])].sort((a, b) =>
      list.descending ? compare(value(b), value(a)) : compare(value(a), value(b)),
    );
    // Pages count from 1: page 2 with 10 rows starts at index 10 and takes items 10 to 19. A page
    // past the end gives an empty list.
    const start = (list.page - 1) * list.rowsPerPage;
    return dataAnswer(
      items.slice(start, start + list.rowsPerPage).map((item) => ({
        id: item.id,
        name: item.name,
        remarks: item.remarks,
        document: {
          filename: item.file,
          url: `${config.backendOrigin}${formFilesPath}${item.file}`,
          hash_name: `doc${item.id}`,
        },
        created_at: timestamp(startedAt - item.daysAgo * day),
      })),
    );
  });
}

export function createUsefulInformationHandlers(loadFile: DemoFileLoader = loadPublicDemoFile) {
  return [
    http.get('*/service/api/vantry/owner-manual', documentList(seedManuals)),
    http.get('*/service/api/vantry/form', documentList(seedUsefulForms)),
    http.get(
      '*/service/api/vantry/links',
      withMember(({ member, query }) => {
        const place = memberPlace(member, queryKeys(query));
        if (place instanceof Response) return place;
        const startedAt = Date.now();
        // `daysAgo` is split off so that the answer carries only the date worked out from it.
        return dataAnswer(
          (seedUsefulLinks.get(place.project.id) ?? []).map(({ daysAgo, ...link }) => ({
            ...link,
            created_at: timestamp(startedAt - daysAgo * day),
          })),
        );
      }),
    ),
    http.get(
      '*/service/api/vantry/useful-contact',
      withMember(({ member, query }) => {
        const place = memberPlace(member, queryKeys(query));
        if (place instanceof Response) return place;
        // The clone keeps changes to the answer's data away from the shared seed.
        return dataAnswer(structuredClone(seedUsefulContacts.get(place.project.id) ?? []) as never);
      }),
    ),
    demoFilesHandler(formFilesPath, formFileSources, loadFile),
  ];
}

export const usefulInformationHandlers = createUsefulInformationHandlers();
