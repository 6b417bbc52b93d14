import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { text } from './json-fields';

/** The kinds of e-form the app knows; any other form the backend offers is `unknown`. */
export type EformType =
  | 'renovationApplication'
  | 'permissionToDeliverRequestForm'
  | 'movingInMovingOut'
  | 'cardStickerAndAccessCard'
  | 'unknown';

/** The backend's form names, compared whole and case-sensitively: "moving in / moving out" is unknown. */
const eformTypeByName: ReadonlyMap<string, EformType> = new Map([
  ['Renovation Application', 'renovationApplication'],
  ['Permission to Deliver Items or Service - Request Form', 'permissionToDeliverRequestForm'],
  ['Moving In / Moving Out', 'movingInMovingOut'],
  ['Car Sticker & Access Card', 'cardStickerAndAccessCard'],
]);

export function eformTypeOf(name: string): EformType {
  return eformTypeByName.get(name) ?? 'unknown';
}

/** An e-form the project offers: its kind (the backend's name is dropped once mapped) and its web form's address. */
export interface Eform {
  readonly eformType: EformType;
  /** The base address of the backend's web form; the app writes its own query onto it. */
  readonly url: string;
}

export const eformSchema: z.ZodType<Eform> = z
  .object({ name: text(), url: text() })
  .transform((json): Eform => ({ eformType: eformTypeOf(json.name), url: json.url }));

export const Eform = recordCodec('Eform', eformSchema);
