import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';

// The lookups that fill the service request form. The form means "nothing chosen" by the entry with id -1 and
// an empty text (`none`), and compares the chosen entry with it.

export interface TicketCategory {
  readonly id: number;
  readonly name: string;
}

export interface FloorInfo {
  readonly id: number;
  /** The floor's label; it is what the location and service lookups are asked with. */
  readonly floor: string;
}

export interface FloorLocation {
  readonly id: number;
  readonly name: string;
}

export interface Service {
  readonly id: number;
  readonly name: string;
}

const namedEntrySchema = z
  .object({ id: integer(), name: text() })
  .transform((json): { id: number; name: string } => ({ id: json.id, name: json.name }));

export const TicketCategory = {
  ...recordCodec<TicketCategory>('TicketCategory', namedEntrySchema),
  none: { id: -1, name: '' } as TicketCategory,
} as const;

export const FloorInfo = {
  ...recordCodec<FloorInfo>(
    'FloorInfo',
    z
      .object({ id: integer(), floor: text() })
      .transform((json): FloorInfo => ({ id: json.id, floor: json.floor })),
  ),
  none: { id: -1, floor: '' } as FloorInfo,
} as const;

export const FloorLocation = {
  ...recordCodec<FloorLocation>('FloorLocation', namedEntrySchema),
  none: { id: -1, name: '' } as FloorLocation,
} as const;

export const Service = {
  ...recordCodec<Service>('Service', namedEntrySchema),
  none: { id: -1, name: '' } as Service,
} as const;
