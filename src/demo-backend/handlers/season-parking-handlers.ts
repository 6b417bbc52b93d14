/*
 * Serves season parking for one unit of the signed-in member, mixing fixed seed data with cards
 * that change during the session. Reads go through `inUnit` and writes through `withBody`; both
 * settle the member and the unit before the handler's own code runs, and pass on a refusal
 * unchanged. The writes change card objects held by `seasonParkingState()`, and the application
 * and termination lists are built from those same objects, so a change shows in the next read. In
 * the write handlers the checks precede the first change, so a refused request leaves the cards as
 * they were.
 */
import { http } from 'msw';
import { demoState, type DemoState } from '../demo-state';
import {
  parkingBayTypes,
  parkingFilesPath,
  parkingFileSources,
  parkingFileUrl,
  seedCirculars,
  type SeedParkingCard,
  seedParkingCards,
  seedParkingLots,
  seedParkingTypes,
} from '../seed/season-parking';
import { type DemoFileLoader, demoFilesHandler, loadPublicDemoFile } from './demo-files';
import { dataAnswer, invalid, jsonBodyOf, messageAnswer, type MemberRequest, withMember } from './demo-http';
import { bodyKeys, type MemberPlace, memberPlace, queryKeys } from './member-scope';
import { parkingCardJson, parkingTerminationJson, parseParkingBody } from './season-parking-json';

// Season parking of the signed-in member's unit: what the cards look like changes with each edit, report,
// type change, termination and new application until the page is reloaded.

interface SeasonParkingState {
  /**
   * The array can't be replaced, but its cards are edited in place and new ones are pushed onto
   * it.
   */
  readonly cards: SeedParkingCard[];
  nextId: number;
}

/**
 * Keyed by the demo state object: a new object starts with no entry here, and the cards of a
 * discarded one can be garbage collected.
 */
const states = new WeakMap<DemoState, SeasonParkingState>();

export function seasonParkingState(): SeasonParkingState {
  const current = demoState();
  let state = states.get(current);
  if (!state) {
    // Each card is copied, since the handlers write to the cards; sharing the objects would carry
    // edits into the seed and past a reset. New applications are numbered from 4301.
    state = { cards: seedParkingCards.map((card) => ({ ...card })), nextId: 4301 };
    states.set(current, state);
  }
  return state;
}

const vantry = '*/service/api/vantry';

/**
 * Wraps a read whose unit is named in the query string. The inner handler gets a place that
 * `memberPlace` has accepted, so it can filter by `place.unit.id` without checking the member
 * again.
 */
function inUnit(answer: (call: MemberRequest, place: MemberPlace) => Response | Promise<Response>) {
  return withMember((call) => {
    const place = memberPlace(call.member, queryKeys(call.query));
    return place instanceof Response ? place : answer(call, place);
  });
}

/** A JSON body for the unit its member keys name, then the card its path or body names. */
function withBody(answer: (body: Record<string, unknown>, place: MemberPlace, request: Request) => Response) {
  return withMember(async ({ request, member }) => {
    const body = await jsonBodyOf(request);
    // The unit comes from the body here, not the query, so the body has to be read before the
    // place can be settled.
    const place = memberPlace(member, bodyKeys(body));
    if (place instanceof Response) return place;
    return answer(body as Record<string, unknown>, place, request);
  });
}

/**
 * The comparison is strict: a body must send the id as a number, as the text "4101" matches
 * nothing. A card of a different unit counts as not found even if the member holds both units.
 */
function cardOf(place: MemberPlace, id: unknown): SeedParkingCard | undefined {
  return seasonParkingState().cards.find((card) => card.id === id && card.unitId === place.unit.id);
}

/**
 * A last segment that isn't numeric gives NaN, which equals no card id, so such a path ends in the
 * 404.
 */
const pathId = (request: Request) => Number(new URL(request.url).pathname.split('/').pop());

const unknownCard = () => messageAnswer('Parking application not found.', 404);

/**
 * The file loader is a parameter, so a caller can serve the documents from another source; by
 * default it is `loadPublicDemoFile`.
 */
export function createSeasonParkingHandlers(loadFile: DemoFileLoader = loadPublicDemoFile) {
  return [
    http.get(
      `${vantry}/season-parking/parking-management`,
      inUnit((_call, place) => {
        // A row's total is its allocated bays plus `mtm`: 10 and 2 give 12. The overall total adds
        // up these row totals, and a unit without seeded rows gets an empty list and 0.
        const rows = (seedParkingTypes.get(place.unit.id) ?? []).map((row) => ({
          type: row.type,
          rate: row.rate,
          allocated: row.allocated,
          occupies: row.occupies,
          mtm: row.mtm,
          total_by_row: row.allocated + row.mtm,
        }));
        return dataAnswer({
          parking_types: rows,
          total: rows.reduce((sum, row) => sum + row.total_by_row, 0),
        });
      }),
    ),
    http.get(
      `${vantry}/season-parking/parking-circular`,
      inUnit((_call, place) =>
        dataAnswer(
          (seedCirculars.get(place.project.id) ?? []).map((circular) => ({
            id: circular.id,
            name: circular.name,
            remarks: circular.remarks,
            created_at: circular.createdAt,
            document: {
              filename: circular.filename,
              url: parkingFileUrl(circular.file),
              hash_name: circular.file,
            },
          })),
        ),
      ),
    ),
    http.get(
      `${vantry}/season-parking/parking-application`,
      inUnit((_call, place) =>
        dataAnswer(
          seasonParkingState()
            .cards.filter((card) => card.unitId === place.unit.id)
            .map(parkingCardJson),
        ),
      ),
    ),
    http.post(
      `${vantry}/season-parking/parking-application`,
      withBody((body, place) => {
        const parsed = parseParkingBody(body);
        if (parsed instanceof Response) return parsed;
        // `parseParkingBody` passes the type id on unchecked; it is matched here, and the name and
        // rate are then taken from the known bay type, not from the request.
        const bayType = parkingBayTypes.find((type) => type.id === parsed.typeId);
        if (!bayType) return invalid('parking_type', 'The selected parking type is invalid.');
        const state = seasonParkingState();
        // The id is taken after the checks, so a refused application uses up no number. The card
        // starts as Pending without a serial number, and the termination handler refuses it while
        // it is in that status.
        state.cards.push({
          id: state.nextId++,
          unitId: place.unit.id,
          cardHolderName: parsed.cardHolderName,
          type: bayType.name,
          typeId: bayType.id,
          rate: bayType.rate,
          serialNo: null,
          vehicleRegNo: parsed.vehicleRegNo,
          vehicleModel: parsed.vehicleModel,
          vehicleColor: parsed.vehicleColor,
          totalParkingLostCard: 0,
          totalParkingTypeChange: 0,
          effectiveDate: parsed.effectiveDate,
          status: 'Pending',
          terminationEffectiveDate: parsed.terminationEffectiveDate,
        });
        return messageAnswer('Parking application submitted.');
      }),
    ),
    http.put(
      `${vantry}/season-parking/parking-summary/:id`,
      withBody((body, place, request) => {
        const card = cardOf(place, pathId(request));
        if (!card) return unknownCard();
        const texts = ['card_holder_name', 'vehicle_color', 'vehicle_model', 'vehicle_reg_no'] as const;
        // The four texts are checked before the first is assigned, so a request with one blank
        // field changes none of them.
        for (const key of texts) {
          if (typeof body[key] !== 'string' || body[key] === '')
            return invalid(key, `The ${key} field is required.`);
        }
        card.cardHolderName = body['card_holder_name'] as string;
        card.vehicleColor = body['vehicle_color'] as string;
        card.vehicleModel = body['vehicle_model'] as string;
        card.vehicleRegNo = body['vehicle_reg_no'] as string;
        return messageAnswer('Parking application updated.');
      }),
    ),
    http.get(
      `${vantry}/season-parking/parking-termination`,
      inUnit((_call, place) =>
        dataAnswer(
          seasonParkingState()
            .cards.filter((card) => card.unitId === place.unit.id)
            .map(parkingTerminationJson),
        ),
      ),
    ),
    http.put(
      `${vantry}/season-parking/parking-termination/:id`,
      withBody((body, place, request) => {
        const card = cardOf(place, pathId(request));
        if (!card) return unknownCard();
        // Covers a repeated notice as well: the first one sets the status to Pending, and the
        // second stops here.
        if (card.status !== 'Active') return invalid('id', 'Only an active card can be terminated.');
        const commencement = body['commencement_date'];
        const end = body['tereffective_date'];
        // The commencement date must be a plain date on day 01: "2027-02-01" passes and
        // "2027-02-15" doesn't. The end needs a time with six fraction digits and a "Z".
        if (typeof commencement !== 'string' || !/^\d{4}-\d{2}-01$/.test(commencement))
          return invalid('commencement_date', 'The commencement date is invalid.');
        if (typeof end !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}Z$/.test(end))
          return invalid('tereffective_date', 'The termination effective date is invalid.');
        // Both lists change: the termination list shows the status and end date, and the
        // application list shows "TERMINATION" as the type and the end as the effective date.
        // `typeId` keeps the former bay type.
        card.status = 'Pending';
        card.type = 'TERMINATION';
        card.effectiveDate = end;
        card.terminationEffectiveDate = end;
        return messageAnswer('Parking termination submitted.');
      }),
    ),
    http.get(
      `${vantry}/lookup/parking-type`,
      inUnit(() => dataAnswer(parkingBayTypes.map(({ id, name }) => ({ id, name })))),
    ),
    http.post(
      `${vantry}/season-parking/change-parking-type`,
      withBody((body, place) => {
        const card = cardOf(place, body['item_id']);
        if (!card) return unknownCard();
        // The cast checks nothing; the optional access turns a missing type into undefined, which
        // matches no bay type.
        const type = body['type'] as { id?: unknown } | undefined;
        if (!parkingBayTypes.some((candidate) => candidate.id === type?.id))
          return invalid('type', 'The selected parking type is invalid.');
        if (typeof body['effective_date'] !== 'string' || typeof body['month'] !== 'string')
          return invalid('effective_date', 'The effective date field is required.');
        // The request is only counted. The card keeps its current type and rate.
        card.totalParkingTypeChange += 1;
        return messageAnswer('Parking type change submitted.');
      }),
    ),
    http.post(
      `${vantry}/season-parking/lost-card`,
      withBody((body, place) => {
        // The card's id is nested in the item object here; a body without that object ends in the
        // 404.
        const item = body['parking_application_item'] as { id?: unknown } | undefined;
        const card = cardOf(place, item?.id);
        if (!card) return unknownCard();
        card.totalParkingLostCard += 1;
        return messageAnswer('Lost card reported.');
      }),
    ),
    http.get(
      `${vantry}/my-account/parking-lot`,
      inUnit(({ query }, place) => {
        const lots = seedParkingLots.filter((lot) => lot.unitId === place.unit.id);
        // Only the exact text "true" sorts from the highest id down; a missing or different value
        // sorts upwards.
        const ordered = [...lots].sort((a, b) =>
          query.get('descending') === 'true' ? b.id - a.id : a.id - b.id,
        );
        return dataAnswer(
          ordered.map((lot) => ({
            id: lot.id,
            vehicle_no: lot.vehicleNo,
            lot_no: lot.lotNo,
            access_card_no: lot.accessCardNo,
            sticker_no: lot.stickerNo,
          })),
        );
      }),
    ),
    demoFilesHandler(parkingFilesPath, parkingFileSources, loadFile),
  ];
}

/**
 * The ready-made set with the default file loader. Sets made by the factory share the session's
 * cards, because the state lives outside it.
 */
export const seasonParkingHandlers = createSeasonParkingHandlers();
