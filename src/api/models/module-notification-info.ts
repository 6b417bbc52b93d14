/*
 * Decodes the dashboard's answer, whose counts sit under the required key `module_count`. The
 * nested schema does the checking, so one bad count fails the whole answer.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { type ModuleNotifcationCount, moduleNotifcationCountSchema } from './module-notification-count';

/** The answer of the dashboard count. */
export interface ModuleNotifcationInfo {
  readonly moduleCount: ModuleNotifcationCount;
}

export const moduleNotifcationInfoSchema: z.ZodType<ModuleNotifcationInfo> = z
  .object({ module_count: moduleNotifcationCountSchema })
  .transform((json): ModuleNotifcationInfo => ({ moduleCount: json.module_count }));

export const ModuleNotifcationInfo = recordCodec('ModuleNotifcationInfo', moduleNotifcationInfoSchema);
