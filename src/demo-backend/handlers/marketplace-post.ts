/*
 * Checks a posted listing form and stores it as a pending listing. The checks run in a fixed
 * order, from the member's place through type, category and required texts to the price, and the
 * first failure is the answer. State is touched only after all of them pass.
 */
import { HttpResponse } from 'msw';
import { marketplaceStatus, seedMarketplaceCategories } from '../seed/marketplace';
import { invalid, type MemberRequest } from './demo-http';
import { addListing, listingLifetimeMs, marketplaceState } from './marketplace-state';
import { formKeys, formTextsOf, memberPlace } from './member-scope';

// A new listing, sent as a multipart form with at most one picture under "uploads[image]".

const requiredTexts = [
  ['title', 'The title field is required.'],
  ['price', 'The price field is required.'],
  ['contact_person', 'The contact person field is required.'],
  ['contact_no', 'The contact no field is required.'],
  ['email', 'The email field is required.'],
  ['description', 'The description field is required.'],
] as const;

export async function postListing({ request, member }: MemberRequest): Promise<Response> {
  const { form, field } = await formTextsOf(request);
  const place = memberPlace(member, formKeys(field));
  if (place instanceof Response) return place;
  const type = field('type[id]');
  if (type !== 'Sell' && type !== 'Buy') return invalid('type', 'The selected type is invalid.');
  // The category has to belong to the project named in the form; its id alone is not enough.
  const category = seedMarketplaceCategories.find(
    (candidate) => String(candidate.id) === field('category[id]') && candidate.projectId === place.project.id,
  );
  if (!category) return invalid('category', 'The selected category is invalid.');
  for (const [name, message] of requiredTexts) {
    if ((field(name) ?? '') === '') return invalid(name, message);
  }
  // Digits, then optionally a point and up to two decimals: "85", "85." and "85.50" pass, while
  // ".5", "-5" and "85.505" do not.
  if (!/^\d+\.?\d{0,2}$/.test(field('price') ?? '')) return invalid('price', 'The price format is invalid.');
  const state = marketplaceState();
  // Taken before the picture is awaited, so two posts in progress at once can't share an id.
  const id = state.nextListingId++;
  const image = form.get('uploads[image]');
  let picture: string | null = null;
  // Not `instanceof File`: under test the parser's File is not the environment's global one.
  if (image !== null && typeof image !== 'string') {
    // For id 6501, "my chair.png" becomes "upload-6501-my_chair.png". The id keeps equal file
    // names apart.
    picture = `upload-${id}-${image.name.replace(/[^\w.-]/g, '_')}`;
    // The original name is kept beside the bytes for serving the file later.
    state.uploads.set(picture, { bytes: await image.arrayBuffer(), filename: image.name });
  }
  const postedAt = Date.now();
  addListing({
    id,
    projectId: place.project.id,
    unitId: place.unit.id,
    categoryId: category.id,
    type,
    title: field('title') ?? '',
    description: field('description') ?? '',
    price: field('price') ?? '',
    createdBy: member.username,
    status: marketplaceStatus.pending,
    isArchived: false,
    contactPerson: field('contact_person') ?? '',
    contactNo: field('contact_no') ?? '',
    email: field('email') ?? '',
    daysAgo: 0,
    picture,
    postedAt,
    expiresAt: postedAt + listingLifetimeMs,
  });
  return HttpResponse.json({ message: 'Your listing has been submitted for review.' });
}
