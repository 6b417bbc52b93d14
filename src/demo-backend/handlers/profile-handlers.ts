/*
 * Handles the profile form's POST and writes its fields straight into the signed-in member's
 * record. The name and password checks come before the first assignment, so a form refused by them
 * leaves the record as it was. The photo is then settled by `imageFrom`, and addresses are touched
 * only when the form asks for syncing. The answer carries the updated member as JSON.
 */
import { http, HttpResponse } from 'msw';
import type { DemoMember } from '../demo-state';
import type { SeedAddress, SeedImage } from '../seed/members';
import { invalid, userJson, withMember } from './demo-http';

// The profile form: contact details, photo, password and, where the project syncs them, addresses.

const imageTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The upload as a data URL, so the demo can show it without storing it anywhere. */
async function storedImage(file: File): Promise<SeedImage> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  // `btoa` takes one character per byte, so the bytes are appended singly; spreading a large photo
  // into one `String.fromCharCode` call could exceed the engine's argument limit.
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  // The type comes from the file name: "Me.JPG" gives "jpg" and so image/jpeg, while a name with
  // no known extension falls back to application/octet-stream.
  const extension = /\.([a-z0-9]+)$/i.exec(file.name)?.[1]?.toLowerCase() ?? '';
  const type = imageTypes[extension] ?? 'application/octet-stream';
  // Twelve random bytes become 24 hex digits; the padding keeps a byte such as 5 as "05".
  const hash = Array.from(crypto.getRandomValues(new Uint8Array(12)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  );
  return { filename: file.name, url: `data:${type};base64,${btoa(binary)}`, hash_name: hash.join('') };
}

/**
 * A missing field and a file sent under the name both read as an empty string.
 */
function textField(form: FormData, name: string): string {
  const value = form.get(name);
  return typeof value === 'string' ? value : '';
}

function addressFrom(form: FormData, field: string): SeedAddress {
  const line = (key: string) => textField(form, `${field}[${key}]`);
  return {
    address1: line('address1'),
    address2: line('address2'),
    address3: line('address3') || null,
    city: line('city'),
    postcode: line('postcode'),
    state: line('state'),
  };
}

/**
 * A new file wins over a kept photo; with neither, the result is null and the member's photo is
 * removed.
 */
async function imageFrom(form: FormData, current: DemoMember['image']): Promise<SeedImage | null> {
  const upload = form.get('uploads[image]');
  if (upload && typeof upload !== 'string') return storedImage(upload);
  const kept = textField(form, 'image[hash_name]');
  // Only the member's own photo can be kept; anything else the form names is dropped.
  return current && kept === current.hash_name ? current : null;
}

const updateProfile = http.post(
  '*/service/api/vantry/my-account',
  withMember(async ({ request, member }) => {
    // A body that can't be parsed becomes an empty form, which the name check then refuses.
    const form = await request.formData().catch(() => new FormData());
    const name = textField(form, 'name').trim();
    if (!name) return invalid('name', 'The name field is required.');
    const password = textField(form, 'password');
    if (password || form.has('password_confirmation')) {
      if (password !== textField(form, 'password_confirmation')) {
        return invalid('password', 'The password confirmation does not match.');
      }
      if (password.length < 8) return invalid('password', 'The password must be at least 8 characters.');
    }
    member.name = name;
    member.telephone = textField(form, 'telephone');
    member.image = await imageFrom(form, member.image);
    if (password) member.password = password;
    // The account form sends "1"; "2" is kept for clients that send the record's documented value.
    if (['1', '2'].includes(textField(form, 'sync_member_address'))) {
      // With the "same address" flag both entries share one object.
      const isSameAddress = textField(form, 'is_same_address') === '1' ? 1 : 0;
      const address = addressFrom(form, 'correspondence_address');
      member.unifiedAddress = {
        address,
        mailingAddress: isSameAddress ? address : addressFrom(form, 'mailing_address'),
        isSameAddress,
      };
    }
    return HttpResponse.json({ message: 'Record successfully updated.', data: userJson(member) });
  }),
);

export const profileHandlers = [updateProfile];
