/*
 * Pins how the account, project, unit and address records are decoded from JSON and how the member
 * records are written back. Decoding is table-driven: one table gives the record expected for good
 * input, the next gives the exact error text for a single broken field. Most broken inputs are
 * made by spreading a valid fixture and overriding one key, so the error can come from that key
 * alone. The writing tests compare JSON strings, because there the key order and the type of each
 * id matter.
 */
import { describe, expect, it } from 'vitest';
import { ApiDecodingError } from '../core/api-errors';
import { ActiveProject } from './active-project';
import { ActiveProjectUnit } from './active-project-unit';
import { FullAddress } from './full-address';
import { LoginAccessToken } from './login-access-token';
import { ProjectConfig } from './project-config';
import { UnifiedAddress } from './unified-address';
import { UnitMember } from './unit-member';
import { UnitMemberMemberInfo } from './unit-member-member-info';
import { UnitMemberSubmitted } from './unit-member-submitted';
import { UnitMemberType } from './unit-member-type';
import { UserProfile } from './user-profile';

const token = { token_type: 'Bearer', expires_in: 10800, access_token: 'demo.abc' };
/**
 * Nested as "member" in the fixture below and decoded on its own for the writing tests. The
 * approver flag is a number and stays one in the record, unlike the flags further down that become
 * booleans.
 */
const memberInfo = {
  id: 501,
  name: 'Aisyah',
  email: 'a@x.example',
  status: { id: 1, label: 'Active' },
  is_approver: 1,
};
/**
 * The account id (9001) and the member's own id (501) differ, so a mix-up of the two would show.
 */
const unitMember = { id: 7001, account_id: 9001, member: memberInfo, type: { id: 'OWNER', label: 'Owner' } };

describe('decoding', () => {
  // Each read is wrapped in a function, so decoding runs inside its own test and a failure is
  // reported under that row's name. The address row holds one null line and leaves others out;
  // both come back as empty text, while the given city is kept.
  it.each<[string, () => unknown, unknown]>([
    [
      'LoginAccessToken',
      () => LoginAccessToken.fromJson(token),
      { tokenType: 'Bearer', expiresIn: 10800, accessToken: 'demo.abc' },
    ],
    [
      'ActiveProject',
      () => ActiveProject.fromJson({ id: 11, name: 'Residensi Selvane', status: 1, company_id: 7 }),
      { id: 11, name: 'Residensi Selvane', status: 1, companyId: 7 },
    ],
    [
      'ActiveProjectUnit',
      () => ActiveProjectUnit.fromJson({ id: 1101, unit_number: 'RS-A1203', unit_no: 'A-12-03' }),
      { id: 1101, unitNumber: 'RS-A1203', unitNo: 'A-12-03' },
    ],
    [
      'UserProfile',
      () => UserProfile.fromJson({ id: 9001, username: 'a', email: 'b' }),
      { id: 9001, username: 'a', email: 'b' },
    ],
    [
      'UnitMember',
      () => UnitMember.fromJson(unitMember),
      {
        id: 7001,
        accountId: 9001,
        member: {
          id: 501,
          name: 'Aisyah',
          email: 'a@x.example',
          status: { id: 1, label: 'Active' },
          isApprover: 1,
        },
        type: { id: 'OWNER', label: 'Owner' },
      },
    ],
    [
      'FullAddress with every line missing or null',
      () => FullAddress.fromJson({ address1: null, city: 'Seri Kembangan' }),
      { address1: '', address2: '', address3: '', city: 'Seri Kembangan', postcode: '', state: '' },
    ],
  ])('reads %s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // The message starts with the record's name and the path to the field, so a nested fault reads
  // "UnitMember.member.status". A key set to undefined counts as missing, whereas null is reported
  // as the type that was found. The address row shows that leniency ends at absent or null lines:
  // the number 43300 is still refused as a postcode.
  it.each<[string, () => unknown, string]>([
    [
      'a null token type',
      () => LoginAccessToken.fromJson({ ...token, token_type: null }),
      'LoginAccessToken.token_type: expected string, got null',
    ],
    [
      'a fractional expiry',
      () => LoginAccessToken.fromJson({ ...token, expires_in: 1.5 }),
      'LoginAccessToken.expires_in: expected integer, got a fraction',
    ],
    [
      'a project without status',
      () => ActiveProject.fromJson({ id: 1, name: 'n', company_id: 7 }),
      'ActiveProject.status: missing, expected number',
    ],
    [
      'a unit without unit number',
      () => ActiveProjectUnit.fromJson({ id: 1, unit_number: null, unit_no: 'u' }),
      'ActiveProjectUnit.unit_number: expected string, got null',
    ],
    [
      'a profile without e-mail',
      () => UserProfile.fromJson({ id: 1, username: 'u' }),
      'UserProfile.email: missing, expected string',
    ],
    [
      'an address line of another type',
      () => FullAddress.fromJson({ postcode: 43300 }),
      'FullAddress.postcode: expected string, got number',
    ],
    [
      'a member without status',
      () => UnitMember.fromJson({ ...unitMember, member: { ...memberInfo, status: undefined } }),
      'UnitMember.member.status: missing, expected object',
    ],
    [
      'a member without approver flag',
      () => UnitMember.fromJson({ ...unitMember, member: { ...memberInfo, is_approver: null } }),
      'UnitMember.member.is_approver: expected number, got null',
    ],
    [
      'a member type with a number id',
      () => UnitMember.fromJson({ ...unitMember, type: { id: 1, label: 'Owner' } }),
      'UnitMember.type.id: expected string, got number',
    ],
    [
      'a member without account id',
      () => UnitMember.fromJson({ ...unitMember, account_id: undefined }),
      'UnitMember.account_id: missing, expected number',
    ],
  ])('fails for %s', (_, read, message) => {
    // Comparing with an error object demands the whole message; a plain string would accept a mere
    // part of it.
    expect(read).toThrow(new ApiDecodingError(message));
  });

  // Only the number 1 switches these flags on. The text "1" and even true read as false, and so do
  // null and a missing key, none of which is an error. 1.0 is the same JavaScript value as 1.
  it.each<[unknown, boolean]>([
    [1, true],
    [1.0, true],
    [0, false],
    ['1', false],
    [true, false],
    [null, false],
    [undefined, false],
  ])('reads "is_same_address" %j as %s, and "enable_appointment_end_date" the same', (value, expected) => {
    expect(UnifiedAddress.fromJson({ is_same_address: value }).isSameAddress).toBe(expected);
    expect(ProjectConfig.fromJson({ enable_appointment_end_date: value }).isAppointmentEndDateEnabled).toBe(
      expected,
    );
  });

  it('reads missing or null addresses as none', () => {
    // The input holds nothing but a null address, so the mailing address and the flag are covered
    // as missing keys in the same step.
    expect(UnifiedAddress.fromJson({ address: null })).toEqual({
      address: null,
      mailingAddress: null,
      isSameAddress: false,
    });
  });

  it('has an empty sign-up unit', () => {
    // The id -1 marks that no unit is chosen; the texts are empty rather than null because the
    // fields are plain strings.
    expect(ActiveProjectUnit.empty).toEqual({ id: -1, unitNumber: '', unitNo: '' });
  });
});

describe('writing', () => {
  // Decoded while the tests are being collected, not inside one, so a decoding fault here stops
  // the file's tests from being registered.
  const info = UnitMemberMemberInfo.fromJson(memberInfo);
  const type = UnitMemberType.fromJson({ id: 'TENANT', label: 'Tenant' });

  it('writes a member info and a member type in key order, with JSON types', () => {
    // Compared as text, since toEqual ignores the order of keys. The record's isApprover has to
    // return to its JSON name, is_approver, still as the number 1.
    expect(JSON.stringify(UnitMemberMemberInfo.toJson(info))).toBe(
      '{"id":501,"name":"Aisyah","email":"a@x.example","status":{"id":1,"label":"Active"},"is_approver":1}',
    );
    expect(JSON.stringify(UnitMemberType.toJson(type))).toBe('{"id":"TENANT","label":"Tenant"}');
  });

  it('writes a submitted member with the ids as texts', () => {
    // The record's own id and account id are numbers and are written bare, 7002 and 9002. The
    // company and project ids are texts and must keep their quotes, "7" and "11".
    const submitted: UnitMemberSubmitted = {
      id: 7002,
      accountId: 9002,
      companyId: '7',
      projectId: '11',
      member: info,
      type,
    };
    expect(JSON.stringify(UnitMemberSubmitted.toJson(submitted))).toBe(
      '{"id":7002,"account_id":9002,"company_id":"7","project_id":"11",' +
        '"member":{"id":501,"name":"Aisyah","email":"a@x.example","status":{"id":1,"label":"Active"},"is_approver":1},' +
        '"type":{"id":"TENANT","label":"Tenant"}}',
    );
  });
});
