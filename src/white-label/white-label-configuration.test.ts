/*
 * Pins the values this build compiles in and the way the two record classes read them. The first
 * group looks at the raw maps, colours and list; the later ones pass those maps, or small made-up
 * ones, through fromJson and compare records with equals. The made-up full map serves twice, as
 * input for the record tests and as the expected key order of the real operator map.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../config';
import { AppointmentConfig } from './appointment-config';
import { IPay88Config } from './ipay88-config';
import { WhiteLabelConfiguration } from './white-label-configuration';

const fullMap = {
  companyName: 'C',
  registrationNo: 'R',
  address: 'A',
  contactNo: 'T',
  email: 'E',
  description: 'D',
  termAndCondition: 'U1',
  privacyPolicy: 'U2',
};

describe('WhiteLabelConfiguration', () => {
  it('holds the brand colours as ARGB values', () => {
    expect(WhiteLabelConfiguration.kPrimary).toBe(0xff2fac44);
    expect(WhiteLabelConfiguration.kPrimaryLight).toBe(0xff90e23e);
    expect(WhiteLabelConfiguration.kDark).toBe(0xff2e7d32);
  });

  it('lists the operator keys in order, each with a non-empty text', () => {
    const map = WhiteLabelConfiguration.iPay88Config;
    // Comparing key arrays makes the order count too: moving an entry in the real map fails here,
    // even with all eight keys present.
    expect(Object.keys(map)).toEqual(Object.keys(fullMap));
    for (const value of Object.values(map)) expect(value).not.toBe('');
  });

  it('states the refund policy as a title line and five "* " lines', () => {
    // The first line goes to the title and the rest to the points, so six joined lines give one
    // title and five points.
    const [title, ...points] = (WhiteLabelConfiguration.iPay88Config['description'] ?? '').split('\n');
    expect(title).toBe('Refund Policy');
    expect(points).toHaveLength(5);
    for (const point of points) expect(point.startsWith('* ')).toBe(true);
  });

  it.each(['termAndCondition', 'privacyPolicy'])('links %s to a PDF under the backend static path', (key) => {
    // A missing key falls back to the empty text, which the URL constructor rejects by throwing,
    // so the test fails here rather than passing on nothing.
    const url = new URL(WhiteLabelConfiguration.iPay88Config[key] ?? '');
    expect(url.origin).toBe(config.backendOrigin);
    // Allows one file name of letters, digits, underscores and hyphens directly under the static
    // path; a subfolder or a query in place of the extension would not match.
    expect(url.pathname).toMatch(/^\/service\/static\/[\w-]+\.pdf$/);
  });

  it('keeps its maps and list frozen, so no reader can change them for the others', () => {
    // Object.isFrozen looks at the top level only, which is enough for the two maps because their
    // values are plain strings.
    expect(Object.isFrozen(WhiteLabelConfiguration.iPay88Config)).toBe(true);
    expect(Object.isFrozen(WhiteLabelConfiguration.appointmentConfig)).toBe(true);
    expect(Object.isFrozen(WhiteLabelConfiguration.menuLabelOverrideList)).toBe(true);
  });

  it('configures no appointment notice and no menu label override in this build', () => {
    expect(
      AppointmentConfig.fromJson(WhiteLabelConfiguration.appointmentConfig).equals(AppointmentConfig.empty),
    ).toBe(true);
    expect(WhiteLabelConfiguration.menuLabelOverrideList).toEqual([]);
  });
});

describe('IPay88Config.fromJson', () => {
  it('reads every field from the key of the same name', () => {
    // Spreading copies just the record's own fields into a plain object, so the comparison covers
    // the eight values and leaves out methods such as equals.
    expect({ ...IPay88Config.fromJson(fullMap) }).toEqual(fullMap);
  });

  it('gives the empty text for a missing key and ignores extra keys', () => {
    const { email: _email, ...withoutEmail } = fullMap;
    const record = IPay88Config.fromJson({ ...withoutEmail, website: 'W' });
    expect(record.email).toBe('');
    expect(record.companyName).toBe('C');
    expect(record).not.toHaveProperty('website');
  });

  it('does not take inherited names for keys', () => {
    // Object.create puts companyName on the prototype, leaving the map with no key of its own; a
    // bare map[key] read would wrongly give "inherited".
    const record = IPay88Config.fromJson(
      Object.create({ companyName: 'inherited' }) as Record<string, string>,
    );
    expect(record.companyName).toBe('');
  });

  it('builds the operator block of this build, which differs from the empty one', () => {
    const record = IPay88Config.fromJson(WhiteLabelConfiguration.iPay88Config);
    expect(record.equals(IPay88Config.empty)).toBe(false);
    // The second record is built separately, so this holds only if equals compares contents and
    // not object identity.
    expect(record.equals(IPay88Config.fromJson(WhiteLabelConfiguration.iPay88Config))).toBe(true);
  });

  it('compares by value over every field', () => {
    expect(IPay88Config.fromJson({}).equals(IPay88Config.empty)).toBe(true);
    // The two maps differ in the last key alone, so a comparison that stopped before privacyPolicy
    // would wrongly call them equal.
    expect(
      IPay88Config.fromJson(fullMap).equals(IPay88Config.fromJson({ ...fullMap, privacyPolicy: 'x' })),
    ).toBe(false);
  });
});

describe('AppointmentConfig.fromJson', () => {
  it.each([
    [{}, '', ''],
    [{ pdpaDescription: 'We protect your data.' }, 'We protect your data.', ''],
    [
      { pdpaDescription: 'N', pdpaUrl: 'https://files.test/notice.pdf', other: 'x' },
      'N',
      'https://files.test/notice.pdf',
    ],
  ])('reads %j', (map, description, url) => {
    const record = AppointmentConfig.fromJson(map);
    expect(record.pdpaDescription).toBe(description);
    expect(record.pdpaUrl).toBe(url);
  });
});
