/*
 * Decodes small JSON fixtures for service requests, their comments and support services, and
 * compares the results with the expected records. A case usually spreads a complete fixture and
 * overrides the keys under test, so a failure points at the change. Optional parts must come out
 * as null, while a missing required part must raise ApiDecodingError. One test goes the other way
 * and pins the JSON text written for a signature.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../shared/equality/value-equals';
import { ApiDecodingError } from '../core/api-errors';
import { ServiceRequest } from './service-request';
import { ServiceRequestCommentInfo } from './service-request-comment-info';
import { ServiceRequestSignature } from './service-request-parts';
import { SupportService } from './support-service';

/**
 * A complete request that decodes as it stands. Cases spread it into a new object, so the fixture
 * stays the same from test to test.
 */
const requestJson = {
  id: 5012,
  title: 'Water stain on ceiling',
  complaint_area: 'Tenanted Area',
  description: 'Brown stain spreading above the kitchen sink',
  ticket_no: 'GF-2026-0318',
  attachments: [{ filename: 'stain.jpg', url: 'https://files.selvane.example/stain.jpg' }],
  member_acceptance: 0,
  member_acceptance_second: 0,
  member_acceptance_third: 0,
  signature: { filename: 'sig.png', url: 'https://files.selvane.example/sig.png', hash_name: 'a1b2' },
  rate: 0,
  rate_comment: null,
  category: { name: 'Plumbing' },
  status: { id: 3, label: 'Resolved' },
  reported_by: {
    id: 501,
    name: 'Aisyah Rahman',
    username: 'aisyah',
    email: 'a@selvane.example',
    telephone: null,
  },
  created_at: '2026-12-20T09:30:00',
};

describe('ServiceRequest', () => {
  it('reads every field, a null telephone as empty', () => {
    const request = ServiceRequest.fromJson(requestJson);
    // toMatchObject compares just the listed properties, so the telephone gets its own check
    // below. A created_at without a zone is read as local time, and Date counts months from zero,
    // so 11 is December.
    expect(request).toMatchObject({
      ticketNo: 'GF-2026-0318',
      complaintArea: 'Tenanted Area',
      signature: { filename: 'sig.png', url: 'https://files.selvane.example/sig.png', hashName: 'a1b2' },
      category: { name: 'Plumbing' },
      status: { id: 3, label: 'Resolved' },
      rateComment: null,
      createdAt: new Date(2026, 11, 20, 9, 30),
    });
    expect(request.reportedBy?.telephone).toBe('');
  });

  it('reads a null reporter, signature and category as absent', () => {
    const request = ServiceRequest.fromJson({
      ...requestJson,
      reported_by: null,
      signature: null,
      category: null,
    });
    // toEqual tells null from undefined, so an absent part has to be null itself.
    expect([request.reportedBy, request.signature, request.category]).toEqual([null, null, null]);
  });

  // The spread keeps a key set to undefined, which the schema treats as missing. A null rate fails
  // because its schema is a plain integer, unlike rate_comment, which may be null.
  it.each([
    ['a null rate', { ...requestJson, rate: null }],
    ['a missing ticket number', { ...requestJson, ticket_no: undefined }],
    ['a missing status', { ...requestJson, status: undefined }],
  ])('fails on %s', (_, json) => {
    expect(() => ServiceRequest.fromJson(json)).toThrow(ApiDecodingError);
  });

  it('counts a changed category as a change', () => {
    const recategorised = ServiceRequest.fromJson({ ...requestJson, category: { name: 'Electrical' } });
    expect(valueEquals(ServiceRequest.fromJson(requestJson), recategorised)).toBe(false);
    // Two separate decodes of the same JSON must be equal, which shows that the false above comes
    // from the category and not from comparing two distinct objects.
    expect(valueEquals(ServiceRequest.fromJson(requestJson), ServiceRequest.fromJson(requestJson))).toBe(
      true,
    );
  });

  it('writes a signature as its three texts in order', () => {
    const written = JSON.stringify(
      ServiceRequestSignature.toJson({ filename: 'f', url: 'u', hashName: 'h' }),
    );
    // JSON.stringify keeps the insertion order of these keys, so comparing text pins the order as
    // well, which toEqual would ignore.
    expect(written).toBe('{"filename":"f","url":"u","hash_name":"h"}');
  });
});

describe('ServiceRequestCommentInfo', () => {
  it.each([null, undefined])('names the author "N/A" when "created_by" is %s', (createdBy) => {
    const comment = ServiceRequestCommentInfo.fromJson({
      id: 1,
      comment: 'Plumber will come on Monday',
      attachments: [],
      created_at: '2026-12-21T10:00:00Z',
      created_by: createdBy,
    });
    expect(comment.createdBy).toBe('N/A');
    // The trailing Z marks UTC, so the expected value is built with Date.UTC rather than from
    // local parts.
    expect(comment.createdAt).toEqual(new Date(Date.UTC(2026, 11, 21, 10)));
  });
});

describe('SupportService', () => {
  // Leaves out contact_person, details, category and image, which may be missing. The attachments
  // key stays, though empty, because its schema is a plain array.
  const serviceJson = { id: 3, name: 'Aircon servicing', contact_no: '+60 3-2201 8890', attachments: [] };

  it('reads a service without its optional parts', () => {
    expect(SupportService.fromJson(serviceJson)).toEqual({
      id: 3,
      name: 'Aircon servicing',
      contactNo: '+60 3-2201 8890',
      contactPerson: null,
      details: null,
      category: null,
      image: null,
      attachments: [],
    });
  });

  it('fails without a contact number', () => {
    expect(() => SupportService.fromJson({ ...serviceJson, contact_no: undefined })).toThrow(
      ApiDecodingError,
    );
  });
});
