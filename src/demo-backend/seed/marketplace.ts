// The residents' marketplace of both projects: categories, and listings posted by residents over the last
// weeks, each with a picture drawn here as SVG (served under `marketplacePicturePath`).

export interface SeedMarketplaceCategory {
  readonly id: number;
  readonly projectId: number;
  readonly name: string;
}

/**
 * Ids 31 to 36 belong to project 11 and 41 to 42 to project 12. A listing refers to a category by
 * id alone, so its `categoryId` must come from its own project's range; the compiler does not
 * check this.
 */
export const seedMarketplaceCategories: readonly SeedMarketplaceCategory[] = [
  { id: 31, projectId: 11, name: 'Furniture' },
  { id: 32, projectId: 11, name: 'Electronics' },
  { id: 33, projectId: 11, name: 'Home & Kitchen' },
  { id: 34, projectId: 11, name: 'Kids & Baby' },
  { id: 35, projectId: 11, name: 'Books & Hobbies' },
  { id: 36, projectId: 11, name: 'Services' },
  { id: 41, projectId: 12, name: 'Office Supplies' },
  { id: 42, projectId: 12, name: 'Food & Beverage' },
];

/**
 * Listings hold these objects by reference, so changing a label in place would change it on each
 * listing with that status.
 */
export const marketplaceStatus = {
  pending: { id: 1, label: 'Pending' },
  approved: { id: 2, label: 'Approved' },
  rejected: { id: 3, label: 'Rejected' },
} as const;

/**
 * A listing's state is spread over three independent fields: `status`, `isArchived` and the age in
 * `daysAgo`. Code that decides whether a listing is still current has to look at all three.
 */
export interface SeedMarketplaceListing {
  readonly id: number;
  readonly projectId: number;
  readonly unitId: number;
  readonly categoryId: number;
  /**
   * With 'Buy' the poster is looking for the item, so `price` is what they would pay and not what
   * they ask.
   */
  readonly type: 'Sell' | 'Buy';
  readonly title: string;
  readonly description: string;
  /**
   * Text with or without decimals, such as '680', '950.00' and '45.50'. Convert it to a number
   * before sorting or comparing: as text, '60' comes after '150'.
   */
  readonly price: string;
  /**
   * The poster's login name, which is what ties a listing to a member. `contactPerson` can't serve
   * for that, as listing 6106 names someone other than its poster.
   */
  readonly createdBy: string;
  readonly status: { readonly id: number; readonly label: string };
  /**
   * Separate from expiry and approval: listing 6109 is archived although it is approved and, at 20
   * days old, still has 10 of its 30 days left.
   */
  readonly isArchived: boolean;
  readonly contactPerson: string;
  readonly contactNo: string;
  readonly email: string;
  /** How long ago it was posted; it expires 30 days later. */
  readonly daysAgo: number;
  /** The picture's file name under the picture path, or null for a listing without one. */
  readonly picture: string | null;
}

/**
 * Used as both poster and e-mail of the four listings of unit 1101. It is written out here and not
 * read from `demo-account.json`, so a change of the username there must be repeated here, or these
 * listings no longer carry that member's login name.
 */
const aisyahName = 'aisyah.rahman@selvane.example';

/**
 * Fills in the common case: project 11, approved and not archived. `fields` is spread last, so
 * given values win: listing 6108 passes a pending status and keeps the other two defaults, while
 * 6201 replaces the project with 12. Leave a key out to get its default, because a key passed as
 * undefined would overwrite it.
 */
const listing = (
  fields: Omit<SeedMarketplaceListing, 'projectId' | 'isArchived' | 'status'> &
    Partial<Pick<SeedMarketplaceListing, 'projectId' | 'isArchived' | 'status'>>,
): SeedMarketplaceListing => ({
  projectId: 11,
  isArchived: false,
  status: marketplaceStatus.approved,
  ...fields,
});

/**
 * The set includes one pending, one rejected and one archived listing, all of unit 1101; the
 * others are approved. All ages are below 30 days (the highest is 20), so none has expired when
 * the demo starts. The order is not strictly by age, since the 20-day-old listing comes before the
 * 12-day-old one.
 */
export const seedMarketplaceListings: readonly SeedMarketplaceListing[] = [
  listing({
    id: 6101,
    unitId: 1103,
    categoryId: 31,
    type: 'Sell',
    title: 'Solid teak 4-seater dining set',
    description:
      'Moving out sale. Table 150 x 90 cm with four chairs, a few light scratches. Self pick-up at B-05.',
    price: '680',
    createdBy: 'farid.hassan@selvane.example',
    contactPerson: 'Farid Hassan',
    contactNo: '+60 13-288 4410',
    email: 'farid.hassan@selvane.example',
    daysAgo: 1,
    picture: 'dining-set.svg',
  }),
  listing({
    id: 6102,
    unitId: 1102,
    categoryId: 32,
    type: 'Sell',
    title: 'Inverter air-conditioner 1.5 hp',
    description: 'Bought 2025, still under warranty until June 2027. Remote and bracket included.',
    price: '950.00',
    createdBy: 'mei.ling@selvane.example',
    contactPerson: 'Tan Mei Ling',
    contactNo: '012-771 9034',
    email: 'mei.ling@selvane.example',
    daysAgo: 2,
    picture: 'aircond.svg',
  }),
  listing({
    id: 6103,
    unitId: 1101,
    categoryId: 34,
    type: 'Sell',
    title: 'Baby stroller, foldable',
    description: 'Light and compact, fits the lift easily. Rain cover included. Used for one year.',
    price: '150',
    createdBy: aisyahName,
    contactPerson: 'Aisyah Rahman',
    contactNo: '012-345 6789',
    email: aisyahName,
    daysAgo: 3,
    picture: 'stroller.svg',
  }),
  listing({
    id: 6104,
    unitId: 1102,
    categoryId: 33,
    type: 'Buy',
    title: 'Looking for a rice cooker (1.8 L)',
    description: 'Any good working brand. Can collect from your unit this weekend.',
    price: '60',
    createdBy: 'mei.ling@selvane.example',
    contactPerson: 'Tan Mei Ling',
    contactNo: '012-771 9034',
    email: 'mei.ling@selvane.example',
    daysAgo: 4,
    picture: null,
  }),
  listing({
    id: 6105,
    unitId: 1103,
    categoryId: 35,
    type: 'Sell',
    title: 'Secondary school reference books',
    description: 'Form 4 and Form 5 science and maths, 12 books, clean with no writing inside.',
    price: '45.50',
    createdBy: 'priya.nair@selvane.example',
    contactPerson: 'Priya Nair',
    contactNo: '017-620 1188',
    email: 'priya.nair@selvane.example',
    daysAgo: 5,
    picture: 'books.svg',
  }),
  listing({
    id: 6106,
    unitId: 1103,
    categoryId: 36,
    type: 'Sell',
    title: 'Home-cooked nasi lemak, weekend orders',
    description: 'Fresh every Saturday and Sunday morning, delivered to your door within Residensi Selvane.',
    price: '8.50',
    createdBy: 'farid.hassan@selvane.example',
    contactPerson: 'Salmah (Farid)',
    contactNo: '+60 13-288 4410',
    email: 'farid.hassan@selvane.example',
    daysAgo: 6,
    picture: 'nasi-lemak.svg',
  }),
  listing({
    id: 6107,
    unitId: 1102,
    categoryId: 31,
    type: 'Buy',
    title: 'Wanted: study desk with drawers',
    description: 'For a Year 5 child, about 100 cm wide. Please send photos by e-mail.',
    price: '120',
    createdBy: 'mei.ling@selvane.example',
    contactPerson: 'Tan Mei Ling',
    contactNo: '012-771 9034',
    email: 'mei.ling@selvane.example',
    daysAgo: 8,
    picture: 'desk.svg',
  }),
  listing({
    id: 6108,
    unitId: 1101,
    categoryId: 32,
    type: 'Buy',
    title: 'Second-hand 55" smart TV',
    description: 'Looking for a working 4K TV, wall mount welcome.',
    price: '900',
    createdBy: aisyahName,
    contactPerson: 'Aisyah Rahman',
    contactNo: '012-345 6789',
    email: aisyahName,
    daysAgo: 9,
    status: marketplaceStatus.pending,
    picture: null,
  }),
  listing({
    id: 6109,
    unitId: 1101,
    categoryId: 33,
    type: 'Sell',
    title: 'Air fryer 5.5 L',
    description: 'Rarely used, box and manual included.',
    price: '180',
    createdBy: aisyahName,
    contactPerson: 'Aisyah Rahman',
    contactNo: '012-345 6789',
    email: aisyahName,
    daysAgo: 20,
    isArchived: true,
    picture: 'air-fryer.svg',
  }),
  listing({
    id: 6110,
    unitId: 1101,
    categoryId: 35,
    type: 'Sell',
    title: 'Guitar lessons for beginners',
    description: 'Not a product.',
    price: '50',
    createdBy: aisyahName,
    contactPerson: 'Aisyah Rahman',
    contactNo: '012-345 6789',
    email: aisyahName,
    daysAgo: 12,
    status: marketplaceStatus.rejected,
    picture: 'guitar.svg',
  }),
  listing({
    id: 6201,
    projectId: 12,
    unitId: 1201,
    categoryId: 41,
    type: 'Sell',
    title: 'Ergonomic office chairs (x4)',
    description: 'Mesh back, adjustable arms. Office renovation clearance.',
    price: '220',
    createdBy: 'daniel.lim@selvane.example',
    contactPerson: 'Daniel Lim',
    contactNo: '016-330 2207',
    email: 'daniel.lim@selvane.example',
    daysAgo: 2,
    picture: 'office-chair.svg',
  }),
];

/**
 * Ends in a slash, so a listing's `picture` is appended directly, as in
 * '/storage/marketplace/desk.svg'. Listings with a null picture must be skipped before joining.
 */
export const marketplacePicturePath = '/storage/marketplace/';

/** The colours and the label of each seed picture. */
const pictures: ReadonlyMap<string, readonly [background: string, accent: string, label: string]> = new Map([
  ['dining-set.svg', ['#f3e3cf', '#8d5a34', 'Dining set']],
  ['aircond.svg', ['#dff1fb', '#2a7ab8', 'Air-cond']],
  ['stroller.svg', ['#fde7ef', '#c2457a', 'Stroller']],
  ['books.svg', ['#e9f2df', '#4f7a2b', 'Books']],
  ['nasi-lemak.svg', ['#fff3d6', '#2f8a4a', 'Nasi lemak']],
  ['desk.svg', ['#ece7f6', '#5b4597', 'Study desk']],
  ['air-fryer.svg', ['#eeeeee', '#333333', 'Air fryer']],
  ['guitar.svg', ['#fbe9dc', '#b3541e', 'Guitar']],
  ['office-chair.svg', ['#e4ecf2', '#34495e', 'Office chair']],
]);

/** A seed picture drawn as SVG: a soft background, a simple shape and its label; null for an unknown name. */
export function marketplacePictureSvg(name: string): string | null {
  // The lookup needs the bare file name in exact case, without the path. A new listing picture
  // therefore needs its own row in `pictures`, or this returns null for it.
  const picture = pictures.get(name);
  if (!picture) return null;
  // The order follows the tuple type: background first, then accent. Both are plain strings, so
  // swapping them would compile and only show up as reversed colours.
  const [background, accent, label] = picture;
  // Later elements paint over earlier ones, so the background has to come first. The body spans y
  // 90 to 240, the circles 248 to 292, and the label sits at 345, all centred on x 200. The
  // `xmlns` attribute is needed for browsers to show the SVG as an image file. Values go in
  // unescaped, so a label containing '&' or '<' would break the markup.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">' +
    `<rect width="400" height="400" fill="${background}"/>` +
    `<rect x="110" y="90" width="180" height="150" rx="24" fill="${accent}" opacity="0.85"/>` +
    `<circle cx="150" cy="270" r="22" fill="${accent}"/><circle cx="250" cy="270" r="22" fill="${accent}"/>` +
    `<text x="200" y="345" font-size="34" font-family="sans-serif" fill="${accent}" ` +
    `text-anchor="middle">${label}</text></svg>`
  );
}
