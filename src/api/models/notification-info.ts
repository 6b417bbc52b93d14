import { parseISO } from 'date-fns';
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';
import { NotificationModule } from './notification-module';

/** One notification of the member. */
export interface NotificationInfo {
  readonly id: number;
  readonly message: string;
  readonly module: NotificationModule;
  readonly createdAt: Date;
}

/**
 * An ISO-8601 date-time text, with "T" or a space between date and time: a text with "Z" or an
 * offset is that instant, one without a zone is local time. Other texts fail the decoding.
 */
const isoDateTime = z.string().transform((value, context): Date => {
  const parsed = parseISO(value);
  if (Number.isNaN(parsed.getTime())) {
    context.addIssue({ code: 'custom', message: `not an ISO-8601 date-time: "${value}"` });
    return z.NEVER;
  }
  return parsed;
});

export const notificationInfoSchema: z.ZodType<NotificationInfo> = z
  .object({ id: integer(), message: text(), module: text(), created_at: isoDateTime })
  .transform((json): NotificationInfo => ({
    id: json.id,
    message: json.message,
    module: NotificationModule.fromServerText(json.module),
    createdAt: json.created_at,
  }));

export const NotificationInfo = recordCodec('NotificationInfo', notificationInfoSchema);
