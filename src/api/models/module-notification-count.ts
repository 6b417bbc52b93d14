/*
 * Decodes the eleven per-module counts into one record, renaming each key from snake_case. Ten are
 * required, so a single missing or null one fails the whole record, while the defect count falls
 * back to 0. The schema is exported on its own because the dashboard answer nests it.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer } from './json-fields';

/** The number of unread items per module. */
export interface ModuleNotifcationCount {
  readonly announcementCount: number;
  readonly communityBoardCount: number;
  readonly generalFeedbackCount: number;
  readonly ownerManualCount: number;
  readonly formCount: number;
  readonly bookingCount: number;
  readonly econciergeCount: number;
  readonly appointmentCount: number;
  readonly appointmentGuestCount: number;
  readonly marketplaceCount: number;
  /** 0 when the backend leaves it out or sends null. */
  readonly defectCount: number;
}

/**
 * A count of 5.5 or "5" fails, but a negative integer passes, since `integer()` sets no lower
 * bound. For the defect count, `nullish()` lets just a missing key or null reach the fallback; a
 * wrong type still fails.
 */
export const moduleNotifcationCountSchema: z.ZodType<ModuleNotifcationCount> = z
  .object({
    announcement_count: integer(),
    community_board_count: integer(),
    general_feedback_count: integer(),
    owner_manual_count: integer(),
    form_count: integer(),
    booking_count: integer(),
    econcierge_count: integer(),
    appointment_count: integer(),
    appointment_guest_count: integer(),
    marketplace_count: integer(),
    defect_count: integer()
      .nullish()
      .transform((value) => value ?? 0),
  })
  .transform((json): ModuleNotifcationCount => ({
    announcementCount: json.announcement_count,
    communityBoardCount: json.community_board_count,
    generalFeedbackCount: json.general_feedback_count,
    ownerManualCount: json.owner_manual_count,
    formCount: json.form_count,
    bookingCount: json.booking_count,
    econciergeCount: json.econcierge_count,
    appointmentCount: json.appointment_count,
    appointmentGuestCount: json.appointment_guest_count,
    marketplaceCount: json.marketplace_count,
    defectCount: json.defect_count,
  }));

export const ModuleNotifcationCount = recordCodec('ModuleNotifcationCount', moduleNotifcationCountSchema);
