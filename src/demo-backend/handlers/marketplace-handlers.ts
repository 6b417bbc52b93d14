/*
 * Answers the marketplace requests from the in-memory marketplace state by way of msw handlers.
 * Each list operation first settles its scope, where a Response from `projectOf` or `memberPlace`
 * is the refusal and ends the call, and then turns what it found into the backend's JSON. Approval
 * is decided on reading, so both readers of listings run `moderateListings` before they filter.
 * The JSON operations are wrapped in `withMember`, which hands them the member and the query,
 * while the picture route is served without it.
 */
import { http, HttpResponse } from 'msw';
import { demoCompany } from '../seed/company';
import {
  marketplacePicturePath,
  marketplacePictureSvg,
  marketplaceStatus,
  seedMarketplaceCategories,
} from '../seed/marketplace';
import { fileAnswer } from './demo-files';
import {
  dataAnswer,
  forbidden,
  invalid,
  messageAnswer,
  type MemberRequest,
  projectScope,
  withMember,
} from './demo-http';
import { timestamp } from './list-query';
import { postListing } from './marketplace-post';
import { type DemoMarketplaceListing, marketplaceState, moderateListings } from './marketplace-state';
import { memberPlace, queryKeys } from './member-scope';

// The residents' marketplace: the project's approved and unexpired listings, its categories, a category's
// listings, the member's own listings of the unit in every state, new listings (approved by the demo's
// moderator a moment after they arrive) and archiving, which only the poster may do.

const vantry = '*/service/api/vantry';

/**
 * The request's origin makes the picture's address absolute. Encoding the name keeps it within one
 * path segment, which is what `:name` in the picture route matches.
 */
function pictureJson(listing: DemoMarketplaceListing, origin: string) {
  if (listing.picture === null) return null;
  return {
    filename: listing.picture,
    url: `${origin}${marketplacePicturePath}${encodeURIComponent(listing.picture)}`,
    hash_name: `mp${listing.id}`,
  };
}

function categoryJson(id: number) {
  const category = seedMarketplaceCategories.find((candidate) => candidate.id === id);
  // An id without a seed category gives an empty name instead of failing the whole list.
  return { id, name: category?.name ?? '' };
}

/**
 * With `withCategory` false the `category` key is absent altogether, not null. The archived flag
 * goes out as 1 or 0.
 */
function listingJson(listing: DemoMarketplaceListing, origin: string, withCategory = true) {
  return {
    id: listing.id,
    title: listing.title,
    description: listing.description,
    ...(withCategory ? { category: categoryJson(listing.categoryId) } : {}),
    type: { id: listing.type, label: listing.type },
    image: pictureJson(listing, origin),
    price: listing.price,
    created_by: listing.createdBy,
    status: listing.status,
    is_archived: listing.isArchived ? 1 : 0,
    contact_person: listing.contactPerson,
    contact_no: listing.contactNo,
    email: listing.email,
    expiry_date: timestamp(listing.expiresAt),
  };
}

/**
 * Times 1000 and 3000 give 2000, a positive result, so the later listing goes first. Equal times
 * keep their order in the state, as the sort is stable.
 */
const newestFirst = (a: DemoMarketplaceListing, b: DemoMarketplaceListing) => b.postedAt - a.postedAt;

/** The project the query names when it is one of the member's, or the backend's refusal. */
function projectOf({ member, query }: MemberRequest) {
  // Query values are text, so the numeric id is turned into text to compare. A missing key reads
  // as null and is refused too.
  if (query.get('company_id') !== String(demoCompany.id)) {
    return invalid('company_id', 'The selected company id is invalid.');
  }
  return (
    projectScope(member, query.get('project_id')) ??
    invalid('project_id', 'The selected project id is invalid.')
  );
}

/** The listings every resident of the project sees: approved, not archived, not expired. */
function liveListings(projectId: number): DemoMarketplaceListing[] {
  // One clock reading serves both moderation and expiry, so a listing is judged at a single
  // moment.
  const now = Date.now();
  const { listings } = marketplaceState();
  // Must come before the filter: a listing posted 3000 ms ago would otherwise still count as
  // pending in this answer.
  moderateListings(listings, now);
  // `filter` makes a new array, so sorting it leaves the state's posting order alone. A listing is
  // gone at the exact moment of `expiresAt`, not after it.
  return listings
    .filter(
      (listing) =>
        listing.projectId === projectId &&
        listing.status.id === marketplaceStatus.approved.id &&
        !listing.isArchived &&
        listing.expiresAt > now,
    )
    .sort(newestFirst);
}

function listAll(call: MemberRequest): Response {
  const project = projectOf(call);
  if (project instanceof Response) return project;
  const origin = new URL(call.request.url).origin;
  return dataAnswer(liveListings(project.id).map((listing) => listingJson(listing, origin)));
}

function listCategories(call: MemberRequest): Response {
  const project = projectOf(call);
  if (project instanceof Response) return project;
  const categories = seedMarketplaceCategories.filter((category) => category.projectId === project.id);
  return dataAnswer(categories.map(({ id, name }) => ({ id, name })));
}

function listOfCategory(call: MemberRequest, categoryId: string): Response {
  const project = projectOf(call);
  if (project instanceof Response) return project;
  // A category of another project is treated like an unknown id, and both end in the 404 below.
  const category = seedMarketplaceCategories.find(
    (candidate) => String(candidate.id) === categoryId && candidate.projectId === project.id,
  );
  if (!category) return messageAnswer('Category not found.', 404);
  const origin = new URL(call.request.url).origin;
  // This answer leaves out each listing's category: the one asked for is implied.
  return dataAnswer(
    liveListings(project.id)
      .filter((listing) => listing.categoryId === category.id)
      .map((listing) => listingJson(listing, origin, false)),
  );
}

function listOwn(call: MemberRequest): Response {
  // Stricter than `projectOf`: the unit and the user name must be the member's as well.
  const place = memberPlace(call.member, queryKeys(call.query));
  if (place instanceof Response) return place;
  const { listings } = marketplaceState();
  moderateListings(listings, Date.now());
  const origin = new URL(call.request.url).origin;
  // Expired listings stay in this answer too. The member's listings of another unit do not, since
  // unit and poster must both match.
  return dataAnswer(
    listings
      .filter((listing) => listing.unitId === place.unit.id && listing.createdBy === call.member.username)
      .sort(newestFirst)
      .map((listing) => listingJson(listing, origin)),
  );
}

function archive(call: MemberRequest, id: string): Response {
  const listing = marketplaceState().listings.find((candidate) => String(candidate.id) === id);
  if (!listing) return messageAnswer('Listing not found.', 404);
  // Ownership is checked before the archived state, so another member gets the 403 whether or not
  // the listing is archived already.
  if (listing.createdBy !== call.member.username) return forbidden();
  if (listing.isArchived) return invalid('id', 'This listing is archived already.');
  // Changes the object held in the state, so later reads see it. Status is not looked at, so a
  // pending listing can be archived as well.
  listing.isArchived = true;
  return messageAnswer('Listing archived.');
}

/**
 * Routes with an `:id` call `withMember` inside their resolver, because the operation needs the
 * path parameter besides the member's call.
 */
export const marketplaceHandlers = [
  http.get(`${vantry}/market-place`, withMember(listAll)),
  http.get(`${vantry}/market-place-category`, withMember(listCategories)),
  http.get(`${vantry}/market-place-category/:id/list`, ({ request, params }) =>
    withMember((call) => listOfCategory(call, String(params['id'])))({ request }),
  ),
  http.get(`${vantry}/my-market-place`, withMember(listOwn)),
  http.post(`${vantry}/my-market-place`, withMember(postListing)),
  http.post(`${vantry}/my-market-place/:id/archive`, ({ request, params }) =>
    withMember((call) => archive(call, String(params['id'])))({ request }),
  ),
  http.get(`*${marketplacePicturePath}:name`, ({ params }) => {
    const name = String(params['name']);
    // Uploaded pictures are looked up first, under the same name the listing carries; other names
    // go to the seed's drawings.
    const upload = marketplaceState().uploads.get(name);
    if (upload) return fileAnswer(upload.bytes, upload.filename);
    const svg = marketplacePictureSvg(name);
    if (svg === null) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
