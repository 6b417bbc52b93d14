/*
 * Holds the small records nested in a service request. Each schema checks its JSON object and then
 * copies the wanted fields into a camelCase record, and a codec under the type's own name wraps
 * that schema. The signature alone also gets a writer here, which turns it back into the keys its
 * schema reads.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import type { JsonObject } from '../core/json-body';
import { integer, text, textOrEmpty } from './json-fields';

// The nested records of a service request: its own status, its category, the signature given with an
// acceptance and the member who reported it.

/** The request's own status record; acceptance is offered while the label is "Resolved". */
export interface ServiceRequestStatus {
  readonly id: number;
  readonly label: string;
}

export const serviceRequestStatusSchema: z.ZodType<ServiceRequestStatus> = z
  .object({ id: integer(), label: text() })
  .transform((json): ServiceRequestStatus => ({ id: json.id, label: json.label }));

export const ServiceRequestStatus = recordCodec('ServiceRequestStatus', serviceRequestStatusSchema);

export interface ServiceRequestCategory {
  readonly name: string;
}

/**
 * Only the name is kept: zod drops unknown keys and the transform copies name alone, so {"id": 3,
 * "name": "Lift"} becomes { name: "Lift" }.
 */
export const serviceRequestCategorySchema: z.ZodType<ServiceRequestCategory> = z
  .object({ name: text() })
  .transform((json): ServiceRequestCategory => ({ name: json.name }));

export const ServiceRequestCategory = recordCodec('ServiceRequestCategory', serviceRequestCategorySchema);

export interface ServiceRequestSignature {
  readonly filename: string;
  readonly url: string;
  readonly hashName: string;
}

export const serviceRequestSignatureSchema: z.ZodType<ServiceRequestSignature> = z
  .object({ filename: text(), url: text(), hash_name: text() })
  .transform((json): ServiceRequestSignature => ({
    filename: json.filename,
    url: json.url,
    hashName: json.hash_name,
  }));

/**
 * toJson comes after the spread, so it would win over a codec member of the same name.
 */
export const ServiceRequestSignature = {
  ...recordCodec('ServiceRequestSignature', serviceRequestSignatureSchema),

  /** Exactly "filename", "url", "hash_name". */
  toJson(signature: ServiceRequestSignature): JsonObject {
    // The keys are written out rather than spread because hashName must go back to hash_name, and
    // extra properties on the object stay out of the body.
    return { filename: signature.filename, url: signature.url, hash_name: signature.hashName };
  },
} as const;

export interface ServiceRequestUser {
  readonly id: number;
  readonly name: string;
  readonly username: string;
  readonly email: string;
  /** "" when the backend has none. */
  readonly telephone: string;
}

/**
 * telephone is read with textOrEmpty, so screens can treat it as a string without a null check.
 */
export const serviceRequestUserSchema: z.ZodType<ServiceRequestUser> = z
  .object({ id: integer(), name: text(), username: text(), email: text(), telephone: textOrEmpty() })
  .transform((json): ServiceRequestUser => ({
    id: json.id,
    name: json.name,
    username: json.username,
    email: json.email,
    telephone: json.telephone,
  }));

export const ServiceRequestUser = recordCodec('ServiceRequestUser', serviceRequestUserSchema);
