/*
 * Checks the marketplace calls of the client: listing, categories, archiving and posting a
 * product. The request table compares complete captured requests, including the raw multipart body
 * of a new product. The answer tests start from one JSON listing and its decoded counterpart,
 * change one field at a time and look at the outcome. One test uses stubBackend directly, because
 * it has to prove that no request was made at all.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ApiDecodingError, ApiStatusError } from '../core/api-errors';
import type { MarketplaceItem } from '../models/marketplace-item';
import type { MarketplaceProductSubmission } from '../models/marketplace-product-submission';
import { NestoraApiClient } from '../nestora-api-client';
import { stubBackend } from '../testing/backend-stub';
import { captureWire, filePart, outcomeOf, textPart, type Wire } from './testing/wire';

// The marketplace operations: each request written out by hand, then the answers.

const client = new NestoraApiClient();
const vantry = '/service/api/vantry';
/**
 * Marketplace reads are expected to carry a JSON content type although they have no body, and so
 * is the archive POST.
 */
const jsonBearer = { authorization: 'Bearer tok-1', 'content-type': 'application/json' };
/**
 * The boundary appears as "B" here and in the "--B--" that closes the expected bodies, so both
 * must stay in step.
 */
const multipart = { authorization: 'Bearer tok-1', 'content-type': 'multipart/form-data; boundary=B' };
/**
 * Plays three parts: the category asked for, the category in the JSON and the one in the decoded
 * listing. That works because its keys are the same on both sides.
 */
const furniture = { id: 3, name: 'Furniture' };

/**
 * The price is a text and keeps its unfinished look: "120." must go out with the trailing point,
 * not as 120. The title's "&" and the line break in the description check that multipart fields
 * are sent without escaping.
 */
const submission: MarketplaceProductSubmission = {
  companyId: '7',
  projectId: '11',
  unitId: '1101',
  username: 'aisyah.rahman@selvane.example',
  typeId: 'Buy',
  title: 'Baby cot & mattress',
  price: '120.',
  categoryId: '3',
  contactPerson: 'Aisyah Rahman',
  contactNo: '0123456789',
  email: 'aisyah.rahman@selvane.example',
  description: 'Wooden, line 1\nline 2',
  picture: null,
};

/**
 * The order of the parts is part of the expectation, with the user name first, unlike in the
 * queries. The closing boundary is left out so that a row can insert a file part before it.
 */
const fields = [
  textPart('username', 'aisyah.rahman@selvane.example'),
  textPart('company_id', '7'),
  textPart('project_id', '11'),
  textPart('unit_id', '1101'),
  textPart('type[id]', 'Buy'),
  textPart('title', 'Baby cot & mattress'),
  textPart('price', '120.'),
  textPart('category[id]', '3'),
  textPart('contact_person', 'Aisyah Rahman'),
  textPart('contact_no', '0123456789'),
  textPart('email', 'aisyah.rahman@selvane.example'),
  textPart('description', 'Wooden, line 1\nline 2'),
].join('');

type Case = [name: string, call: () => Promise<unknown>, expected: Wire];

/**
 * The sort keys differ from call to call: "datetime" for all listings, "date" for one category and
 * for the user's own, none for the categories. Addresses are compared as text, so mixing them up
 * fails the row.
 */
const cases: Case[] = [
  [
    'getMarketplaceItemList sorts by date-time',
    () => client.getMarketplaceItemList('tok-1', '7', '11'),
    {
      method: 'GET',
      address: `${vantry}/market-place?company_id=7&project_id=11&sort_by=datetime&descending=true`,
      headers: jsonBearer,
      body: '',
    },
  ],
  [
    'getMarketplaceCategoryList sends "descending" without a sort key',
    () => client.getMarketplaceCategoryList('tok-1', '7', '11'),
    {
      method: 'GET',
      address: `${vantry}/market-place-category?company_id=7&project_id=11&descending=true`,
      headers: jsonBearer,
      body: '',
    },
  ],
  [
    'getMarketplaceItemByCategoryList puts the id in the path and sorts by date',
    () => client.getMarketplaceItemByCategoryList('tok-1', '7', '11', furniture),
    {
      method: 'GET',
      address: `${vantry}/market-place-category/3/list?company_id=7&project_id=11&sort_by=date&descending=true`,
      headers: jsonBearer,
      body: '',
    },
  ],
  [
    'getMyMarketplaceItemListingList adds the unit and the user name',
    () => client.getMyMarketplaceItemListingList('tok-1', '7', '11', '1101', 'aisyah.rahman@selvane.example'),
    {
      method: 'GET',
      address:
        `${vantry}/my-market-place?company_id=7&project_id=11&unit_id=1101` +
        '&username=aisyah.rahman%40selvane.example&sort_by=date&descending=true',
      headers: jsonBearer,
      body: '',
    },
  ],
  [
    'archiveMarketplaceItem is an empty POST with only the id in the path',
    () => client.archiveMarketplaceItem('tok-1', 4021),
    { method: 'POST', address: `${vantry}/my-market-place/4021/archive`, headers: jsonBearer, body: '' },
  ],
  [
    'postNewMarketplaceProduct without a picture sends the twelve fields and no file part',
    () => client.postNewMarketplaceProduct('tok-1', submission),
    { method: 'POST', address: `${vantry}/my-market-place`, headers: multipart, body: `${fields}--B--\r\n` },
  ],
  [
    'postNewMarketplaceProduct with a picture adds "uploads[image]" last',
    () =>
      client.postNewMarketplaceProduct('tok-1', {
        ...submission,
        picture: { name: 'cot.jpg', blob: new Blob(['JPEG']) },
      }),
    {
      method: 'POST',
      address: `${vantry}/my-market-place`,
      headers: multipart,
      body: `${fields}${filePart('uploads[image]', 'cot.jpg', 'JPEG')}--B--\r\n`,
    },
  ],
];

describe('marketplace requests', () => {
  it.each(cases)('%s', async (_, call, expected) => {
    // No answer is prepared because only the request counts; the catch discards whatever the call
    // makes of the default one.
    const wire = await captureWire(() => call().catch(() => undefined));
    expect(wire).toEqual(expected);
  });

  it('fails a new listing whose picture cannot be read before anything is sent', async () => {
    const unreadable = { name: 'gone.jpg', blob: new Blob(['x']) };
    // Replaces the method on this one blob, so reading the picture fails the way a file that has
    // vanished would.
    unreadable.blob.arrayBuffer = () => Promise.reject(new Error('file is gone'));
    // The pattern matches any address, so a request sent by mistake would be recorded in "seen"
    // whatever its path.
    const seen = stubBackend('*', () => HttpResponse.json({}));
    // The reading error must reach the caller as it is, not wrapped in one of the API's error
    // classes.
    await expect(
      client.postNewMarketplaceProduct('tok-1', { ...submission, picture: unreadable }),
    ).rejects.toEqual(new Error('file is gone'));
    // Looked at only after the rejection, when an earlier request would already have been
    // recorded.
    expect(seen).toEqual([]);
  });
});

/**
 * A complete, valid answer entry from which the cases below are made by changing or removing one
 * key. The price is a text and "is_archived" a number, and both matter to the rules tested.
 */
const listingJson = {
  id: 4021,
  title: 'IKEA-style bookshelf',
  description: 'Five shelves, light oak.',
  category: furniture,
  type: { id: 'Sell', label: 'Sell' },
  image: { filename: 'shelf.svg', url: 'https://cdn.example/shelf.svg', hash_name: 'h1' },
  price: '25.50',
  created_by: 'aisyah.rahman@selvane.example',
  status: { id: 2, label: 'Approved' },
  is_archived: 0,
  contact_person: 'Aisyah Rahman',
  contact_no: '+60 12-345 6789',
  email: 'aisyah.rahman@selvane.example',
  expiry_date: '2027-01-25T10:00:00Z',
};

/**
 * What "listingJson" must decode to; the two have to be changed together. The "Z" in the expiry
 * date makes it UTC, and month 0 is January, so the text for 25 January 2027, 10:00 equals this
 * date. The archive flag 0 becomes false.
 */
const listing: MarketplaceItem = {
  id: 4021,
  title: 'IKEA-style bookshelf',
  description: 'Five shelves, light oak.',
  category: furniture,
  type: { id: 'Sell', label: 'Sell' },
  image: { filename: 'shelf.svg', url: 'https://cdn.example/shelf.svg', hashName: 'h1' },
  price: '25.50',
  createdBy: 'aisyah.rahman@selvane.example',
  status: { id: 2, label: 'Approved' },
  isArchived: false,
  contactPerson: 'Aisyah Rahman',
  contactNo: '+60 12-345 6789',
  email: 'aisyah.rahman@selvane.example',
  expiryDate: new Date(Date.UTC(2027, 0, 25, 10)),
};

const allListings = () => client.getMarketplaceItemList('tok-1', '7', '11');
/**
 * Takes the key out altogether, so a missing field can be tested apart from a null one. The
 * "keyof" type turns a misspelt key into a compile error instead of a test that removes nothing.
 */
const withoutKey = (key: keyof typeof listingJson) =>
  Object.fromEntries(Object.entries(listingJson).filter(([name]) => name !== key));

describe('marketplace answers', () => {
  it('reads a listing with every field', async () => {
    expect(await outcomeOf(allListings, { data: [listingJson] })).toEqual({ result: [listing] });
  });

  // Each row gives the changed JSON and only the fields in which the result departs from
  // "listing". For the archive flag the number 1 alone counts as true; "1", true, null and a
  // missing key all read as false without failing the list.
  it.each<[string, Record<string, unknown>, Partial<MarketplaceItem>]>([
    ['no "image"', withoutKey('image'), { image: null }],
    ['a null "image"', { ...listingJson, image: null }, { image: null }],
    ['no "expiry_date"', withoutKey('expiry_date'), { expiryDate: null }],
    ['"is_archived" 1', { ...listingJson, is_archived: 1 }, { isArchived: true }],
    ['"is_archived" "1"', { ...listingJson, is_archived: '1' }, { isArchived: false }],
    ['"is_archived" true', { ...listingJson, is_archived: true }, { isArchived: false }],
    ['"is_archived" null', { ...listingJson, is_archived: null }, { isArchived: false }],
    ['no "is_archived"', withoutKey('is_archived'), { isArchived: false }],
  ])('reads a listing with %s', async (_, json, change) => {
    expect(await outcomeOf(allListings, { data: [json] })).toEqual({ result: [{ ...listing, ...change }] });
  });

  // The patterns expect index 1 because the faulty listing is sent second, behind a valid one. A
  // numeric price fails here, although a wrongly typed archive flag above does not.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a numeric type id', { ...listingJson, type: { id: 1, label: 'Sell' } }, /\[1\]\.type\.id/],
    ['no "category"', withoutKey('category'), /\[1\]\.category: missing/],
    ['an unparsable expiry date', { ...listingJson, expiry_date: 'soon' }, /\[1\]\.expiry_date/],
    ['a numeric price', { ...listingJson, price: 25.5 }, /\[1\]\.price: expected string/],
  ])('fails the whole list for one listing with %s', async (_, json, message) => {
    // The valid first listing is not returned on its own: one bad entry leaves the caller with an
    // error and no partial list.
    const { error } = await outcomeOf(allListings, { data: [listingJson, json] });
    expect(error).toBeInstanceOf(ApiDecodingError);
    expect(String(error)).toMatch(message);
  });

  // The category passed in wins over the answer. The first entry has none and the second says
  // "Books" with id 9, yet both must come back with "Furniture" and id 3.
  it('gives every listing of a category answer the asked category, with or without "category"', async () => {
    const call = () => client.getMarketplaceItemByCategoryList('tok-1', '7', '11', furniture);
    const other = { ...listingJson, id: 4022, category: { id: 9, name: 'Books' } };
    expect(await outcomeOf(call, { data: [withoutKey('category'), other] })).toEqual({
      result: [listing, { ...listing, id: 4022 }],
    });
  });

  it('reads the categories; a text id fails', async () => {
    const call = () => client.getMarketplaceCategoryList('tok-1', '7', '11');
    expect(await outcomeOf(call, { data: [furniture] })).toEqual({ result: [furniture] });
    // An id of "3" is not converted to the number 3; it fails the decoding.
    expect((await outcomeOf(call, { data: [{ id: '3', name: 'Furniture' }] })).error).toBeInstanceOf(
      ApiDecodingError,
    );
  });

  it.each<[string, () => Promise<unknown>]>([
    ['archiveMarketplaceItem', () => client.archiveMarketplaceItem('tok-1', 4021)],
    ['postNewMarketplaceProduct', () => client.postNewMarketplaceProduct('tok-1', submission)],
  ])('%s succeeds on 200 without reading the body and fails on 201', async (_, call) => {
    // A body that is no JSON would fail if it were parsed, so an undefined result shows that the
    // status alone was used.
    expect(await outcomeOf(call, 'not json')).toEqual({ result: undefined });
    // Even with a readable body, 201 is refused: these calls take 200 as their only success.
    expect(await outcomeOf(call, { message: 'Created' }, 201)).toEqual({ error: new ApiStatusError(201) });
  });
});
