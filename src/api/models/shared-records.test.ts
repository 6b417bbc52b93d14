/*
 * Pins the JSON contract of the small records that other models build on: what decodes, what fails
 * and with which message, and what is written back. Fixtures at the top hold complete JSON, and
 * cases spread them with a few keys changed. Reading is compared by structure, while writing is
 * compared as JSON text, because key order counts there. The last group covers values the app
 * makes itself, with no JSON involved.
 */
import { describe, expect, it } from 'vitest';
import { ApiDecodingError } from '../core/api-errors';
import { ApiCallStatus } from './api-call-status';
import { ApiResponseMessage } from './api-response-message';
import { Attachment } from './attachment';
import { CurrencyInfo } from './currency-info';
import { DocumentInfo } from './document-info';
import { ImageInfo } from './image-info';
import { Project } from './project';
import { Role } from './role';
import { Status } from './status';
import { Unit } from './unit';
import { User } from './user';

/**
 * Serves three purposes: the image nested in the user fixture, and the input for both ImageInfo
 * and DocumentInfo, which read the same three keys.
 */
const image = { filename: 'me.jpg', url: 'https://cdn.example/me.jpg', hash_name: 'abc123' };
const userJson = {
  id: 12,
  name: 'Tan Ah Kow',
  username: 'tan@example.com',
  email: 'tan@example.com',
  telephone: '012-3456789',
  image,
  uuid: 'user-uuid',
};
/**
 * Keys stand in the order Unit.toJson writes them. The round-trip test compares JSON text, so
 * reordering this fixture would break it.
 */
const unitJson = { id: 305, unit_no: 'B-12-03', company_id: 7, project_id: 11, uuid: 'unit-uuid' };

describe('User', () => {
  it('reads every field', () => {
    expect(User.fromJson(userJson)).toEqual({
      id: 12,
      name: 'Tan Ah Kow',
      username: 'tan@example.com',
      email: 'tan@example.com',
      telephone: '012-3456789',
      image: { filename: 'me.jpg', url: 'https://cdn.example/me.jpg', hashName: 'abc123' },
      uuid: 'user-uuid',
    });
  });

  // Each row gives a title, the keys to override and the part of the user they affect. A null or
  // missing telephone becomes empty text, whereas a null or missing image becomes null, so callers
  // must test the two differently.
  it.each<[string, Record<string, unknown>, Partial<User>]>([
    ['a null telephone reads as empty text', { telephone: null }, { telephone: '' }],
    ['a missing telephone reads as empty text', { telephone: undefined }, { telephone: '' }],
    ['no image reads as none', { image: undefined }, { image: null }],
    ['a null image reads as none', { image: null }, { image: null }],
    ['no uuid reads as none', { uuid: undefined }, { uuid: null }],
    ['an id of 12.0 is 12', { id: 12.0 }, { id: 12 }],
  ])('%s', (_, change, expected) => {
    // The change is spread last so that it wins over the fixture, even when its value is
    // undefined. toMatchObject leaves the untouched fields out of the comparison.
    expect(User.fromJson({ ...userJson, ...change })).toMatchObject(expected);
  });

  // The message starts with the record name and the path to the failing key, so a bad url inside
  // the image reads as User.image.url. An undefined value is reported as missing, while null is
  // reported as the type received. Telephone tolerates null but still rejects a number.
  it.each<[Record<string, unknown>, string]>([
    [{ email: null }, 'User.email: expected string, got null'],
    [{ name: undefined }, 'User.name: missing, expected string'],
    [{ telephone: 12 }, 'User.telephone: expected string, got number'],
    [{ image: { ...image, url: null } }, 'User.image.url: expected string, got null'],
  ])('fails for %j', (change, message) => {
    // Passing an error instance compares the whole message, while a plain string would need only
    // to be contained in it.
    expect(() => User.fromJson({ ...userJson, ...change })).toThrow(new ApiDecodingError(message));
  });

  it('compares by value', () => {
    expect(User.fromJson(userJson)).toEqual(User.fromJson({ ...userJson }));
    // Changing the uuid alone is enough to make two users differ.
    expect(User.fromJson(userJson)).not.toEqual(User.fromJson({ ...userJson, uuid: null }));
  });

  it('has an empty user with id -1, empty texts and no image', () => {
    // The uuid here is empty text, whereas a decoded user without one has null, so a check for
    // null does not recognise the empty user.
    expect(User.empty).toEqual({
      id: -1,
      name: '',
      username: '',
      email: '',
      telephone: '',
      image: null,
      uuid: '',
    });
    // The one empty user is shared by its readers, so it is frozen to keep a write in one place
    // from showing up in another.
    expect(Object.isFrozen(User.empty)).toBe(true);
  });
});

describe('Unit', () => {
  it('reads and writes in key order', () => {
    const unit = Unit.fromJson(unitJson);
    expect(unit).toEqual({ id: 305, unitNo: 'B-12-03', companyId: 7, projectId: 11, uuid: 'unit-uuid' });
    expect(JSON.stringify(Unit.toJson(unit))).toBe(JSON.stringify(unitJson));
  });

  it('reads a missing uuid as none and writes it as null', () => {
    const unit = Unit.fromJson({ ...unitJson, uuid: undefined });
    expect(unit.uuid).toBeNull();
    // JSON.stringify drops keys whose value is undefined, so the uuid must be null for its key to
    // stay in the text.
    expect(JSON.stringify(Unit.toJson(unit))).toBe(
      '{"id":305,"unit_no":"B-12-03","company_id":7,"project_id":11,"uuid":null}',
    );
  });

  it('fails for a missing unit number', () => {
    expect(() => Unit.fromJson({ ...unitJson, unit_no: undefined })).toThrow(
      'Unit.unit_no: missing, expected string',
    );
  });
});

describe('Project', () => {
  it('reads every field', () => {
    const json = {
      id: 11,
      name: 'Seri Maju',
      application_name: 'Residential',
      company_id: 7,
      company_name: 'Selvane Bhd',
    };
    expect(Project.fromJson(json)).toEqual({
      id: 11,
      name: 'Seri Maju',
      applicationName: 'Residential',
      companyId: 7,
      companyName: 'Selvane Bhd',
    });
    // The company name is required text: null is refused here rather than turned into empty text
    // as a user's telephone is.
    expect(() => Project.fromJson({ ...json, company_name: null })).toThrow(
      'Project.company_name: expected string, got null',
    );
  });
});

describe('small records', () => {
  // Reads are wrapped in functions so that a decoding error fails its own row instead of breaking
  // the table while it is being built.
  it.each<[string, () => unknown, unknown]>([
    ['Status', () => Status.fromJson({ id: 2, label: 'Approved' }), { id: 2, label: 'Approved' }],
    [
      'ImageInfo',
      () => ImageInfo.fromJson(image),
      { filename: 'me.jpg', url: 'https://cdn.example/me.jpg', hashName: 'abc123' },
    ],
    [
      'DocumentInfo',
      () => DocumentInfo.fromJson(image),
      { filename: 'me.jpg', url: 'https://cdn.example/me.jpg', hashName: 'abc123' },
    ],
    [
      'Attachment',
      () => Attachment.fromJson({ filename: 'a.pdf', url: 'u' }),
      { filename: 'a.pdf', url: 'u' },
    ],
    [
      'ApiResponseMessage',
      () => ApiResponseMessage.fromJson({ message: 'Record successfully updated.' }),
      { message: 'Record successfully updated.' },
    ],
  ])('reads %s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Status refuses the text '2' as an id: numbers in text form are not converted.
  it.each<[string, () => unknown, string]>([
    ['Status', () => Status.fromJson({ id: '2', label: 'x' }), 'Status.id: expected number, got string'],
    [
      'ImageInfo',
      () => ImageInfo.fromJson({ ...image, hash_name: undefined }),
      'ImageInfo.hash_name: missing, expected string',
    ],
    [
      'DocumentInfo',
      () => DocumentInfo.fromJson({ ...image, filename: null }),
      'DocumentInfo.filename: expected string, got null',
    ],
    ['Attachment', () => Attachment.fromJson({ filename: 'a' }), 'Attachment.url: missing, expected string'],
    [
      'ApiResponseMessage',
      () => ApiResponseMessage.fromJson({}),
      'ApiResponseMessage.message: missing, expected string',
    ],
  ])('fails %s', (_, read, message) => {
    // The function is handed over uncalled, because toThrow has to call it itself to catch the
    // error.
    expect(read).toThrow(new ApiDecodingError(message));
  });

  // Unlike the reads above, these toJson calls run while the table is built, so an exception in
  // one would stop the tests from being collected.
  it.each<[string, unknown, string]>([
    ['Status', Status.toJson({ id: 2, label: 'Approved' }), '{"id":2,"label":"Approved"}'],
    [
      'ImageInfo',
      ImageInfo.toJson({ filename: 'f', url: 'u', hashName: 'h' }),
      '{"filename":"f","url":"u","hash_name":"h"}',
    ],
    [
      'DocumentInfo',
      DocumentInfo.toJson({ filename: 'f', url: 'u', hashName: 'h' }),
      '{"filename":"f","url":"u","hash_name":"h"}',
    ],
    ['Role', Role.toJson(Role.tenant), '{"id":2,"name":"Tenant"}'],
  ])('writes %s in key order', (_, json, text) => {
    expect(JSON.stringify(json)).toBe(text);
  });
});

describe('app-built records', () => {
  it('offers the two sign-up roles', () => {
    // Array order is part of the comparison, so Owner must come before Tenant.
    expect(Role.signUpRoles).toEqual([
      { id: 1, name: 'Owner' },
      { id: 2, name: 'Tenant' },
    ]);
  });

  it("has the app's only currency", () => {
    expect(CurrencyInfo.app).toEqual({ currencyCode: 'UNDEFINED', currencySymbol: 'RM' });
  });

  it('makes call statuses', () => {
    expect(ApiCallStatus.success()).toEqual({ isSuccess: true, message: '' });
    // Without an argument the failure carries a default text for the user; the next check shows
    // that a given message replaces it entirely.
    expect(ApiCallStatus.failure()).toEqual({
      isSuccess: false,
      message: 'Something wrong. Please try again later.',
    });
    expect(ApiCallStatus.failure('401')).toEqual({ isSuccess: false, message: '401' });
  });
});
