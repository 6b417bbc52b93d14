/*
 * Keeps a unit's bank slips in memory: listing, uploading, editing and removing them, and serving
 * the stored files. Receipts and file contents are held apart and joined by a stored name, from
 * which the document URL is built. Uploads and edits both read the form, check the member and
 * texts, and only then store a document, so a form refused for its texts leaves no file behind.
 * The state is built from the seed on first use and belongs to the current demo state, so a reset
 * starts it afresh.
 */
import { http, HttpResponse } from 'msw';
import { type DemoState, demoState } from '../demo-state';
import { seedPaymentReceipts } from '../seed/payment-receipts';
import { bookingPdf } from './booking-pdf';
import { dataAnswer, invalid, type MemberRequest, messageAnswer, withMember } from './demo-http';
import { type DemoFileLoader, fileAnswer, loadPublicDemoFile } from './demo-files';
import { timestamp } from './list-query';
import { memberPlace, queryKeys } from './member-scope';

// The unit's bank slips: the list, new uploads, edits that keep or replace the file, and removals. Stored
// files are served without a token from the backend's storage path, as its storage does.

const P = '/service/api/vantry/billing/payment-receipt';
/**
 * Used both to build each document's URL and to match the request for it, so the two can't drift
 * apart.
 */
const storagePath = '/service/storage/payment-receipt/';
const day = 24 * 60 * 60 * 1000;

/**
 * The readonly fields stay as they were at creation; an edit may change the texts and the
 * document, but never move a receipt to another unit.
 */
interface DemoReceipt {
  readonly id: number;
  readonly unitId: number;
  name: string;
  remarks: string;
  filename: string;
  hashName: string;
  readonly createdAt: number;
}

interface StoredFile {
  readonly filename: string;
  /** The uploaded bytes, a demo file's name, or null for a drawn PDF. */
  readonly content: ArrayBuffer | string | null;
}

interface ReceiptState {
  readonly receipts: DemoReceipt[];
  /**
   * Keyed by the stored name, not by the name the member gave the file, so two uploads called
   * slip.pdf don't overwrite each other.
   */
  readonly files: Map<string, StoredFile>;
  nextId: number;
}

/**
 * Weak keys let the receipts of a replaced demo state be collected along with it.
 */
const states = new WeakMap<DemoState, ReceiptState>();

function receiptState(): ReceiptState {
  const current = demoState();
  let state = states.get(current);
  if (!state) {
    // Splits each seed entry in two: the receipt loses daysAgo and source, and the source becomes
    // the file's content. With daysAgo 2, createdAt lies 172,800,000 ms before the demo's start.
    state = {
      receipts: seedPaymentReceipts.map(({ daysAgo, source: _source, ...seed }) => ({
        ...seed,
        createdAt: current.startedAt - daysAgo * day,
      })),
      files: new Map(
        seedPaymentReceipts.map((seed) => [seed.hashName, { filename: seed.filename, content: seed.source }]),
      ),
      nextId: 4301,
    };
    states.set(current, state);
  }
  return state;
}

function receiptJson(receipt: DemoReceipt, origin: string) {
  return {
    id: receipt.id,
    name: receipt.name,
    remarks: receipt.remarks,
    document: {
      filename: receipt.filename,
      url: `${origin}${storagePath}${receipt.hashName}`,
      hash_name: receipt.hashName,
    },
    created_at: timestamp(receipt.createdAt),
  };
}

async function formOf(request: Request): Promise<FormData> {
  // A body that can't be read as a form becomes an empty one, so the request ends in an ordinary
  // refusal instead of an exception.
  return request.formData().catch(() => new FormData());
}

const field = (form: FormData, name: string) => {
  const value = form.get(name);
  // A file sent under a text field's name counts as missing, the same as no field at all.
  return typeof value === 'string' ? value : null;
};

/** The form's member keys and texts, or the backend's refusal. */
function readForm(call: MemberRequest, form: FormData) {
  // Member keys come first, then name, then remarks, and the first failure is the answer. Texts
  // are trimmed, so one made of spaces is refused as empty.
  const place = memberPlace(call.member, {
    company_id: field(form, 'company_id'),
    project_id: field(form, 'project_id'),
    unit_id: field(form, 'unit_id'),
    username: field(form, 'username'),
  });
  if (place instanceof Response) return place;
  const name = field(form, 'name')?.trim() ?? '';
  if (name === '') return invalid('name', 'The name field is required.');
  const remarks = field(form, 'remarks')?.trim() ?? '';
  if (remarks === '') return invalid('remarks', 'The remarks field is required.');
  return { place, name, remarks };
}

/**
 * Judges by the end of the file name alone, in any case: "Slip.PDF" and "photo.jpeg" pass,
 * "slip.pdf.txt" doesn't.
 */
const allowed = /\.(jpe?g|png|pdf)$/i;

/** Keeps an uploaded document under a new stored name; null when the part is missing or not a picture or PDF. */
async function storeDocument(
  state: ReceiptState,
  form: FormData,
): Promise<{ filename: string; hashName: string } | null> {
  const file = form.get('uploads[document]');
  if (file === null || typeof file === 'string' || !allowed.test(file.name)) return null;
  const extension = /\.([A-Za-z]+)$/.exec(file.name)?.[1]?.toLowerCase() ?? 'bin';
  // Twelve hexadecimal digits of a random UUID plus the lowercased extension, so "Slip.PDF" is
  // stored as something like 3f2a9c41d07b.pdf.
  const hashName = `${crypto.randomUUID().replace(/-/g, '').slice(0, 12)}.${extension}`;
  state.files.set(hashName, { filename: file.name, content: await file.arrayBuffer() });
  return { filename: file.name, hashName };
}

/**
 * Drawn anew on each request for a file whose content is null; only the file name varies.
 */
function drawnReceipt(filename: string): ArrayBuffer {
  return bookingPdf('Bank Transfer Receipt', [
    `File: ${filename}`,
    'Beneficiary: Residensi Selvane Management Corporation',
    'Status: Successful',
  ]).buffer;
}

export function createPaymentReceiptHandlers(load: DemoFileLoader = loadPublicDemoFile) {
  return [
    http.get(
      `*${P}`,
      withMember(({ member, query, request }) => {
        const place = memberPlace(member, queryKeys(query));
        if (place instanceof Response) return place;
        // A missing or non-numeric count gives 15 rows, while an empty one converts to 0 and gives
        // an empty list.
        const rows = Number(query.get('rows_per_page') ?? '15');
        const origin = new URL(request.url).origin;
        const receipts = receiptState().receipts.filter((receipt) => receipt.unitId === place.unit.id);
        return dataAnswer(
          receipts.slice(0, Number.isFinite(rows) ? rows : 15).map((receipt) => receiptJson(receipt, origin)),
        );
      }),
    ),
    http.post(
      `*${P}`,
      withMember(async (call) => {
        const form = await formOf(call.request);
        const read = readForm(call, form);
        if (read instanceof Response) return read;
        const state = receiptState();
        const document = await storeDocument(state, form);
        if (!document)
          return invalid('uploads.document', 'The document must be a file of type: jpg, jpeg, png, pdf.');
        const receipt: DemoReceipt = {
          id: state.nextId++,
          unitId: read.place.unit.id,
          name: read.name,
          remarks: read.remarks,
          ...document,
          createdAt: Date.now(),
        };
        // The listing doesn't sort, so putting new receipts at the front is what shows the latest
        // upload first.
        state.receipts.unshift(receipt);
        return dataAnswer(receiptJson(receipt, new URL(call.request.url).origin));
      }),
    ),
    http.post(
      `*${P}/:id`,
      withMember(async (call) => {
        const form = await formOf(call.request);
        // An edit arrives as a POST whose form names PATCH as the method it means; a plain POST to
        // this path is refused with 405.
        if (field(form, '_method') !== 'PATCH')
          return messageAnswer('The POST method is not supported for this route.', 405);
        const read = readForm(call, form);
        if (read instanceof Response) return read;
        const state = receiptState();
        const id = new URL(call.request.url).pathname.split('/').pop();
        // Matching the unit as well as the id means another unit's receipt looks the same as one
        // that doesn't exist.
        const receipt = state.receipts.find(
          (candidate) => String(candidate.id) === id && candidate.unitId === read.place.unit.id,
        );
        if (!receipt) return messageAnswer('Record not found.', 404);
        // A new file replaces the old one and gets a new stored name, so the document's URL
        // changes with it.
        if (form.has('uploads[document]')) {
          const document = await storeDocument(state, form);
          if (!document)
            return invalid('uploads.document', 'The document must be a file of type: jpg, jpeg, png, pdf.');
          Object.assign(receipt, document);
        } else if (field(form, 'uploads[document][hash_name]') !== receipt.hashName) {
          // Without a new file the edit must name the stored one to keep it.
          return invalid('uploads.document', 'The document field is required.');
        }
        // The texts are written only after the document has been accepted, so a refused edit
        // leaves the receipt as it was.
        receipt.name = read.name;
        receipt.remarks = read.remarks;
        return dataAnswer(receiptJson(receipt, new URL(call.request.url).origin));
      }),
    ),
    http.delete(
      `*${P}/:id`,
      withMember(({ member, query, request }) => {
        const place = memberPlace(member, queryKeys(query));
        if (place instanceof Response) return place;
        const state = receiptState();
        const id = new URL(request.url).pathname.split('/').pop();
        const index = state.receipts.findIndex(
          (candidate) => String(candidate.id) === id && candidate.unitId === place.unit.id,
        );
        if (index < 0) return messageAnswer('Record not found.', 404);
        // Removes the entry from the array in place, because the receipts array itself is readonly
        // in the state and can't be swapped for a filtered copy.
        state.receipts.splice(index, 1);
        return messageAnswer('Record successfully deleted.');
      }),
    ),
    http.get(`*${storagePath}:name`, async ({ params }) => {
      const stored =
        typeof params['name'] === 'string' ? receiptState().files.get(params['name']) : undefined;
      if (!stored) return new HttpResponse(null, { status: 404 });
      // null has to be tested first, since a null that got past the text check would be served as
      // if it were bytes. A text is the name of a demo file to load, and anything else is an
      // upload.
      const bytes =
        stored.content === null
          ? drawnReceipt(stored.filename)
          : typeof stored.content === 'string'
            ? await load(stored.content)
            : stored.content;
      return fileAnswer(bytes, stored.filename);
    }),
  ];
}

export const paymentReceiptHandlers = createPaymentReceiptHandlers();
