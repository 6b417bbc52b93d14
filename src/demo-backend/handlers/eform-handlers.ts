/*
 * Answers the list requests for e-form links and filled forms out of seed data. The query's unit
 * is checked against the signed-in member, then sorting and paging are read, and a step that fails
 * hands back a ready Response which is returned as is. What passes is sorted first and cut to one
 * page afterwards, so the order holds across pages.
 */
import { http } from 'msw';
import { config } from '../../config';
import { eformPagePath, seedEforms, seedFilledForms } from '../seed/forms-and-information';
import { dataAnswer, withMember } from './demo-http';
import { type ListRequest, readListRequest, timestamp } from './list-query';
import { memberPlace, queryKeys } from './member-scope';

// The project's e-forms and the member's filled forms of each kind. The e-form web pages they lead to are
// static files under public/demo/backend, where a demo build loads the backend's pages from.

const day = 24 * 60 * 60 * 1000;
type FilledFormKind = keyof typeof seedFilledForms;

function firstRows<T>(items: readonly T[], list: ListRequest): T[] {
  // Pages count from 1: page 2 with 10 rows takes indexes 10 to 19. A page past the end gives an
  // empty list.
  return items.slice((list.page - 1) * list.rowsPerPage, list.page * list.rowsPerPage);
}

const eformList = withMember(({ member, query }) => {
  const place = memberPlace(member, queryKeys(query));
  if (place instanceof Response) return place;
  const list = readListRequest(query, ['name']);
  if (list instanceof Response) return list;
  // Copied before sorting, because sort works in place and would reorder the shared seed. A
  // project without e-forms gets an empty list.
  const eforms = [...(seedEforms.get(place.project.id) ?? [])].sort((a, b) =>
    list.descending ? b.name.localeCompare(a.name) : a.name.localeCompare(b.name),
  );
  return dataAnswer(
    firstRows(eforms, list).map((eform) => ({
      name: eform.name,
      url: `${config.backendOrigin}${eformPagePath}${eform.page}?lang=en`,
    })),
  );
});

function filledForms(kind: FilledFormKind) {
  return withMember(({ member, query }) => {
    const place = memberPlace(member, queryKeys(query));
    if (place instanceof Response) return place;
    const list = readListRequest(query, ['update_time']);
    if (list instanceof Response) return list;
    // Only the demo account has filled forms, and only in its first project.
    const own = query.get('user_id') === String(member.id) && place.unit.id === 1101 && member.id === 501;
    // One reading of the clock serves all rows, so equal daysAgo values give equal times.
    const startedAt = Date.now();
    const forms = own ? [...seedFilledForms[kind]] : [];
    // Descending means newest first, which is the smallest daysAgo first: forms 9 and 2 days old
    // come out as 2, 9.
    const sorted = forms.sort((a, b) => (list.descending ? a.daysAgo - b.daysAgo : b.daysAgo - a.daysAgo));
    return dataAnswer(
      firstRows(sorted, list).map(({ daysAgo, ...form }) => ({
        ...form,
        created_at: timestamp(startedAt - daysAgo * day),
      })) as never,
    );
  });
}

const E = '*/service/api/vantry/e-form';

export const eformHandlers = [
  http.get(`${E}/kivo-eform-link`, eformList),
  http.get(`${E}/kivo-access-card-form`, filledForms('access-card')),
  http.get(`${E}/kivo-moving-in-out-form`, filledForms('moving-in-out')),
  http.get(`${E}/kivo-request-delivery-form`, filledForms('request-delivery')),
  http.get(`${E}/kivo-renovation-form`, filledForms('renovation')),
];
