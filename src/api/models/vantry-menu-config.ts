import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';
import { VantryMenuDirectory } from './vantry-menu-directory';

/** One entry of the project's menu configuration. */
export interface VantryMenuConfig {
  readonly id: number;
  readonly directory: VantryMenuDirectory;
  /** The entry is switched on only when this is exactly "1". */
  readonly enabled: string;
}

export const vantryMenuConfigSchema: z.ZodType<VantryMenuConfig> = z
  .object({ id: integer(), directory: text(), enabled: text() })
  .transform((json): VantryMenuConfig => ({
    id: json.id,
    directory: VantryMenuDirectory.fromServerText(json.directory),
    enabled: json.enabled,
  }));

export const VantryMenuConfig = recordCodec('VantryMenuConfig', vantryMenuConfigSchema);
