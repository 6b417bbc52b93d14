/*
 * Turns the stored evacuation records into the JSON objects that the handlers send, without
 * changing them. Fields are picked one by one and put in snake_case, so something added to a
 * stored record stays out of the answer until it is named here too.
 */
import { timestamp } from './list-query';
import type {
  SeedEvacuationProcedure,
  SeedEvacuationStaff,
  SeedFireMarshal,
} from '../seed/emergency-evacuation';
import { evacuationFileUrl } from '../seed/emergency-evacuation';
import type { DemoBusinessHours } from './emergency-evacuation-state';

// The evacuation records as the backend writes them.

const day = 24 * 60 * 60 * 1000;

/**
 * The stored boolean becomes an id with a label, using the same 0 or 1 that a request for new
 * staff sends. The unit id is left out.
 */
export function staffJson({ id, name, gender, isDisabled }: SeedEvacuationStaff) {
  return {
    id,
    name,
    gender,
    oku_status: isDisabled ? { id: 1, label: 'Yes' } : { id: 0, label: 'No' },
  };
}

export function fireMarshalJson(pair: SeedFireMarshal) {
  return {
    id: pair.id,
    head_name: pair.headName,
    head_contact: pair.headContact,
    head_email: pair.headEmail,
    deputy_name: pair.deputyName,
    deputy_contact: pair.deputyContact,
    deputy_email: pair.deputyEmail,
  };
}

export function businessHoursJson(hours: DemoBusinessHours) {
  return {
    business_hours: hours.rows.map(({ id, name, from, to }) => ({ id, name, from, to })),
    lunch_hours: hours.lunchHours,
    lunch_hours_to: hours.lunchHoursTo,
  };
}

/**
 * The creation time is worked out from startedAt: a daysAgo of 3 gives a time 72 hours before the
 * start.
 */
export function procedureJson(procedure: SeedEvacuationProcedure, startedAt: number) {
  return {
    id: procedure.id,
    created_at: timestamp(startedAt - procedure.daysAgo * day),
    name: procedure.name,
    document: {
      filename: procedure.fileName,
      url: evacuationFileUrl(procedure.fileName),
      hash_name: `evac-${procedure.id}-${procedure.fileName}`,
    },
  };
}

/** The unit's head count as the backend counts it from the registered staff. */
export function summaryJson(unitNo: string, staff: readonly SeedEvacuationStaff[]) {
  const count = (gender: SeedEvacuationStaff['gender']) => {
    const ofGender = staff.filter((member) => member.gender === gender);
    const disable = ofGender.filter((member) => member.isDisabled).length;
    // With three people of a gender, one of them disabled, this gives disable 1, able 2 and
    // subtotal 3; with nobody, all three are 0.
    return { disable, able: ofGender.length - disable, subtotal: ofGender.length };
  };
  return {
    unit_no: unitNo,
    head_count: { male: count('Male'), female: count('Female') },
    total_staff_in_unit: staff.length,
  };
}
