/*
 * Pins the exact multipart bodies that the sign-up and the profile update put on the wire. Each
 * test makes the call through the client, captures the request and compares it with a body spelled
 * out literally or put together from prepared parts. Order counts as much as content, since the
 * parts are compared as one string. The profile cases all start from one complete submission and
 * change only what they are about.
 */
import { describe, expect, it } from 'vitest';
import { Role } from '../models/role';
import type { SignUpSubmission } from '../models/sign-up-submission';
import type { UserInfoSubmission } from '../models/user-info-submission';
import { NestoraApiClient } from '../nestora-api-client';
import { captureWire, filePart, textPart } from './testing/wire';

// The two multipart forms of the account area: fields in their fixed order, files after all fields.

const client = new NestoraApiClient();
/**
 * The boundary is compared as "B", so it must agree with the "--B" delimiters in the expected
 * bodies.
 */
const multipart = { 'content-type': 'multipart/form-data; boundary=B' };
/**
 * The answer for profile updates. That operation decodes a user from it and would fail on `{}`,
 * which is enough for the sign-up.
 */
const user = { data: { id: 501, name: 'Aisyah', username: 'a', email: 'a' } };

/**
 * The names change on the way: `unitNumber` is sent as `unit[unit_member]` and `unitNo` as
 * `unit[unit_no]`. `Role.tenant` becomes two fields, id 2 and name "Tenant".
 */
const signUp: SignUpSubmission = {
  unit: { id: 1101, unitNumber: 'RS-A1203', unitNo: 'A-12-03' },
  role: Role.tenant,
  attachedFilePath: { name: 'tenancy.pdf', blob: new Blob(['%PDF-1.4']) },
  name: 'Daniel Lim',
  email: 'daniel.lim@selvane.example',
  contactNo: '012-345 6789',
  password: 'Tenant#2026',
  passwordConfirmation: 'Tenant#2026',
};

describe('signUp', () => {
  it('posts the ten fields then the document, and no token at all', async () => {
    const wire = await captureWire(() => client.signUp(signUp), {});
    // Written out in full rather than with `textPart`, so the line breaks and delimiters are
    // checked independently of that helper. The headers are compared as a whole, so an
    // `authorization` header would fail the test. The document goes out as
    // `application/octet-stream` although its name ends in ".pdf".
    expect(wire).toEqual({
      method: 'POST',
      address: '/service/api/registration',
      headers: multipart,
      body:
        '--B\r\nContent-Disposition: form-data; name="unit[id]"\r\n\r\n1101\r\n' +
        '--B\r\nContent-Disposition: form-data; name="unit[unit_member]"\r\n\r\nRS-A1203\r\n' +
        '--B\r\nContent-Disposition: form-data; name="unit[unit_no]"\r\n\r\nA-12-03\r\n' +
        '--B\r\nContent-Disposition: form-data; name="role[id]"\r\n\r\n2\r\n' +
        '--B\r\nContent-Disposition: form-data; name="role[name]"\r\n\r\nTenant\r\n' +
        '--B\r\nContent-Disposition: form-data; name="name"\r\n\r\nDaniel Lim\r\n' +
        '--B\r\nContent-Disposition: form-data; name="email"\r\n\r\ndaniel.lim@selvane.example\r\n' +
        '--B\r\nContent-Disposition: form-data; name="contact_no"\r\n\r\n012-345 6789\r\n' +
        '--B\r\nContent-Disposition: form-data; name="password"\r\n\r\nTenant#2026\r\n' +
        '--B\r\nContent-Disposition: form-data; name="password_confirmation"\r\n\r\nTenant#2026\r\n' +
        '--B\r\nContent-Disposition: form-data; name="uploads[document]"; filename="tenancy.pdf"\r\n' +
        'Content-Type: application/octet-stream\r\n\r\n%PDF-1.4\r\n' +
        '--B--\r\n',
    });
  });

  it('sends no file part without a document', async () => {
    const wire = await captureWire(() => client.signUp({ ...signUp, attachedFilePath: null }), {});
    expect(wire.body).not.toContain('filename=');
    // The closing delimiter must follow the last text field directly, which rules out an empty
    // file part as well.
    expect(wire.body).toMatch(/name="password_confirmation"\r\n\r\nTenant#2026\r\n--B--\r\n$/);
  });
});

/**
 * Every optional part is filled in, including both a new photo and the current one, so a case
 * removes what it does not want. The two addresses differ in every line but the state, so mixing
 * them up would show in the body.
 */
const profile: UserInfoSubmission = {
  username: 'aisyah.rahman@selvane.example',
  companyId: '7',
  projectId: '11',
  unitId: '1101',
  name: 'Aisyah',
  telephone: '012-345 6789',
  password: 'New@pass1',
  passwordConfirmation: 'New@pass1',
  newImagePath: { name: 'me.jpg', blob: new Blob(['JPEG']) },
  image: { filename: 'old.jpg', url: 'https://cdn.example/old.jpg', hashName: 'h0' },
  syncMemberAddress: '2',
  correspondenceAddressAddress: 'A-12-03',
  correspondenceAddressAddress2: 'Jalan Seri Selvane 2',
  correspondenceAddressAddress3: 'Taman Selvane',
  correspondenceAddressPostcode: '43300',
  correspondenceAddressCity: 'Seri Kembangan',
  correspondenceAddressState: 'Selangor',
  isSameAddress: '0',
  mailingAddressAddress: 'No. 21',
  mailingAddressAddress2: 'Jalan SS 2/75',
  mailingAddressAddress3: 'Taman SEA',
  mailingAddressPostcode: '47300',
  mailingAddressCity: 'Petaling Jaya',
  mailingAddressState: 'Selangor',
};

/**
 * These fields open the body in every case, ahead of any image or password field.
 */
const head = [
  textPart('username', 'aisyah.rahman@selvane.example'),
  textPart('company_id', '7'),
  textPart('project_id', '11'),
  textPart('unit_id', '1101'),
  textPart('name', 'Aisyah'),
  textPart('telephone', '012-345 6789'),
];
const passwords = [textPart('password', 'New@pass1'), textPart('password_confirmation', 'New@pass1')];
/**
 * Sent between `head` and `passwords`, not at the end where a new photo goes. The order is
 * filename, hash name, url, which is not the order of the object's properties.
 */
const keptImage = [
  textPart('image[filename]', 'old.jpg'),
  textPart('image[hash_name]', 'h0'),
  textPart('image[url]', 'https://cdn.example/old.jpg'),
];
/**
 * The positions matter: the last case drops entries by index, 2 being `address3` and 5 being
 * `state`.
 */
const correspondence = [
  textPart('correspondence_address[address1]', 'A-12-03'),
  textPart('correspondence_address[address2]', 'Jalan Seri Selvane 2'),
  textPart('correspondence_address[address3]', 'Taman Selvane'),
  textPart('correspondence_address[postcode]', '43300'),
  textPart('correspondence_address[city]', 'Seri Kembangan'),
  textPart('correspondence_address[state]', 'Selangor'),
];
const mailing = [
  textPart('mailing_address[address1]', 'No. 21'),
  textPart('mailing_address[address2]', 'Jalan SS 2/75'),
  textPart('mailing_address[address3]', 'Taman SEA'),
  textPart('mailing_address[postcode]', '47300'),
  textPart('mailing_address[city]', 'Petaling Jaya'),
  textPart('mailing_address[state]', 'Selangor'),
];
/**
 * Ends every body with the closing delimiter. Files enter only here, which puts them after all
 * text fields; without an argument there are none.
 */
const tail = (files: string[] = []) => [...files, '--B--\r\n'];
const addresses = [
  textPart('sync_member_address', '2'),
  ...correspondence,
  textPart('is_same_address', '0'),
  ...mailing,
];

describe('updateUserProfile', () => {
  // Each row gives a title, the changes to `profile` and the parts expected. In the last row, two
  // empty correspondence lines leave four of the six parts, and the mailing address disappears
  // entirely because all its lines are empty. `sync_member_address` and `is_same_address` are
  // still sent, as "0" and "1".
  it.each<[string, Partial<UserInfoSubmission>, string[]]>([
    [
      'a new photo goes after every text field, in place of the current one',
      {},
      [...head, ...passwords, ...addresses, ...tail([filePart('uploads[image]', 'me.jpg', 'JPEG')])],
    ],
    [
      'without a new photo the current one is sent as its three texts',
      { newImagePath: null },
      [...head, ...keptImage, ...passwords, ...addresses, ...tail()],
    ],
    [
      'without any photo no image field is sent',
      { newImagePath: null, image: null },
      [...head, ...passwords, ...addresses, ...tail()],
    ],
    [
      'with only one password text neither is sent',
      { newImagePath: null, image: null, passwordConfirmation: '' },
      [...head, ...addresses, ...tail()],
    ],
    [
      'empty address lines are left out one by one',
      {
        newImagePath: null,
        image: null,
        password: '',
        passwordConfirmation: '',
        syncMemberAddress: '0',
        correspondenceAddressAddress3: '',
        correspondenceAddressState: '',
        isSameAddress: '1',
        mailingAddressAddress: '',
        mailingAddressAddress2: '',
        mailingAddressAddress3: '',
        mailingAddressPostcode: '',
        mailingAddressCity: '',
        mailingAddressState: '',
      },
      [
        ...head,
        textPart('sync_member_address', '0'),
        ...correspondence.filter((_, index) => index !== 2 && index !== 5),
        textPart('is_same_address', '1'),
        ...tail(),
      ],
    ],
  ])('%s', async (_, change, parts) => {
    // `change` is spread last, so its values replace those of `profile`; a key it leaves out keeps
    // the full value.
    const wire = await captureWire(() => client.updateUserProfile('tok-1', { ...profile, ...change }), user);
    // The parts are joined without a separator, so each one has to bring its own delimiter and
    // line breaks. Unlike the sign-up, this request must carry the token.
    expect(wire).toEqual({
      method: 'POST',
      address: '/service/api/vantry/my-account',
      headers: { authorization: 'Bearer tok-1', ...multipart },
      body: parts.join(''),
    });
  });
});
