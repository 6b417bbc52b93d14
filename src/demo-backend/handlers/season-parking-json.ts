/*
 * Turns the demo's parking cards into the JSON shapes of the application and termination lists,
 * and checks the body of a new application. The two card shapes read the same card but differ in
 * fields and key names. `parseParkingBody` returns either typed fields or the refusal itself, so
 * its caller must test for a `Response` first.
 */
import { seedBayCounts, type SeedParkingCard } from '../seed/season-parking';
import { invalid } from './demo-http';
import { englishMonthNames } from '../../shared/helpers/english-month-names';

// The demo's season-parking cards as the backend writes them, and the checks of a new application's body.

function bayCountsJson(unitId: number) {
  // The seeded tuple is read by position, an allocated count followed by the used one for each
  // kind of bay. A unit without an entry gets six zeros.
  const [reserve, reserveUsed, floating, floatingUsed, tandem, tandemUsed] = seedBayCounts.get(unitId) ?? [
    0, 0, 0, 0, 0, 0,
  ];
  return {
    allocated_reserve_bay: reserve,
    occupied_reserve_bay: reserveUsed,
    allocated_floating_bay: floating,
    occupied_floating_bay: floatingUsed,
    allocated_tandem_bay: tandem,
    occupied_tandem_bay: tandemUsed,
  };
}

/**
 * The bay counts belong to the unit, so cards of one unit repeat the same figures.
 */
export function parkingCardJson(card: SeedParkingCard) {
  return {
    id: card.id,
    card_holder_name: card.cardHolderName,
    type: card.type,
    rate: card.rate,
    serial_no: card.serialNo,
    vehicle_reg_no: card.vehicleRegNo,
    vehicle_model: card.vehicleModel,
    vehicle_color: card.vehicleColor,
    parking_management: bayCountsJson(card.unitId),
    type_id: card.typeId,
    total_parking_lost_card: card.totalParkingLostCard,
    total_parking_type_change: card.totalParkingTypeChange,
    effective_date: card.effectiveDate,
  };
}

/**
 * The registration goes out as `vehicle_registration_no` here, but as `vehicle_reg_no` in the
 * application list.
 */
export function parkingTerminationJson(card: SeedParkingCard) {
  return {
    id: card.id,
    card_holder_name: card.cardHolderName,
    rate: card.rate,
    serial_no: card.serialNo,
    vehicle_registration_no: card.vehicleRegNo,
    vehicle_model: card.vehicleModel,
    vehicle_color: card.vehicleColor,
    status: card.status,
    termination_effective_date: card.terminationEffectiveDate,
  };
}

export interface ParsedParkingApplication {
  readonly cardHolderName: string;
  readonly vehicleRegNo: string;
  readonly vehicleModel: string;
  readonly vehicleColor: string;
  /**
   * Unknown because its value isn't checked here; the caller has to match it against the bay
   * types.
   */
  readonly typeId: unknown;
  readonly effectiveDate: string;
  readonly terminationEffectiveDate: string | null;
}

/**
 * Typed as a set of unknown so that an unchecked body value can be looked up. The match is exact,
 * so "january" fails where "January" passes.
 */
const monthNames: ReadonlySet<unknown> = new Set(englishMonthNames);

/**
 * An offset such as +08:00 is required; a time ending in "Z" or with fractions of a second is
 * refused.
 */
const localDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

/** The new application's fields, or the 422 the backend answers for the first one that is wrong. */
export function parseParkingBody(body: Record<string, unknown>): ParsedParkingApplication | Response {
  // The order decides which field a body with several mistakes is refused for. The year must be
  // present but isn't part of the result.
  const required = ['card_holder_name', 'vehicle_reg_no', 'vehicle_model', 'vehicle_color', 'year'] as const;
  for (const key of required) {
    if (typeof body[key] !== 'string' || body[key] === '')
      return invalid(key, `The ${key} field is required.`);
  }
  if (!monthNames.has(body['month'])) return invalid('month', 'The selected month is invalid.');
  const effectiveDate = body['effective_date'];
  if (typeof effectiveDate !== 'string' || !localDateTime.test(effectiveDate))
    return invalid('effective_date', 'The effective date is invalid.');
  let terminationEffectiveDate: string | null = null;
  // The mere presence of `short_term` makes this a short-term application, so any value but the
  // text "true" is refused. The months run from 1 to 12, as text or number: "3" passes, "0" and
  // "13" don't. Without the key the end date stays null, even if the body sends one.
  if ('short_term' in body) {
    const end = body['tereffective_date'];
    if (body['short_term'] !== 'true' || !/^([1-9]|1[0-2])$/.test(String(body['short_month'])))
      return invalid('short_month', 'The short term months are invalid.');
    if (typeof end !== 'string' || !localDateTime.test(end))
      return invalid('tereffective_date', 'The termination effective date is invalid.');
    terminationEffectiveDate = end;
  }
  const parkingType = body['parking_type'] as { id?: unknown } | undefined;
  return {
    cardHolderName: body['card_holder_name'] as string,
    vehicleRegNo: body['vehicle_reg_no'] as string,
    vehicleModel: body['vehicle_model'] as string,
    vehicleColor: body['vehicle_color'] as string,
    typeId: parkingType?.id,
    effectiveDate,
    terminationEffectiveDate,
  };
}
