/*
 * Answers the intercom requests: the project's directory, the unit's own contacts, and the values
 * behind the occupant-access QR code. The directory and the owner-access settings are read
 * straight from the seed, while contacts and access keys live in a state object tied to the
 * current demo state. The query-based routes go through `withPlace`, which settles the member's
 * unit before the handler runs. Adding a contact finds the unit from the JSON body instead.
 */
import { http, HttpResponse } from 'msw';
import { type DemoState, demoState } from '../demo-state';
import {
  deletedMessage,
  seedIntercoms,
  seedMyIntercoms,
  seedOwnerAccess,
  type SeedMyIntercom,
} from '../seed/intercom';
import { dataAnswer, invalid, jsonBodyOf, messageAnswer, type MemberRequest, withMember } from './demo-http';
import { bodyKeys, type MemberPlace, memberPlace, queryKeys } from './member-scope';

// The intercom directory, the unit's own contacts and the occupant-access values. Each member's access key is
// made when it is first asked for, from the platform's random source: no key is written in the demo's source.

interface IntercomState {
  readonly myIntercoms: SeedMyIntercom[];
  /**
   * Keyed by member id, so a member gets the same key whichever unit is asked about.
   */
  readonly accessKeys: Map<number, string>;
  /**
   * It only goes up, so the id of a deleted contact is not given out again within the session.
   */
  nextId: number;
}

/**
 * Keyed by the demo state object itself: when `demoState()` returns another object, a fresh state
 * is made for it, and the old one can be garbage collected.
 */
const states = new WeakMap<DemoState, IntercomState>();

export function intercomState(): IntercomState {
  const current = demoState();
  let state = states.get(current);
  if (!state) {
    // Contacts are added to and removed from this array, so it is built as a copy and the seed
    // stays as it was.
    state = {
      myIntercoms: seedMyIntercoms.map((contact) => ({ ...contact })),
      accessKeys: new Map(),
      nextId: 101,
    };
    states.set(current, state);
  }
  return state;
}

/** 32 ASCII characters: the readers take the key text's UTF-8 bytes as an AES-256 key. */
function newAccessKey(): string {
  // Base64 turns every 3 bytes into 4 characters, so 24 bytes give exactly 32 with no padding.
  // Using the raw bytes as text would not keep that length, as values above 127 take two bytes in
  // UTF-8.
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  return btoa(String.fromCharCode(...bytes));
}

/**
 * Wraps a handler so that it runs only with a resolved unit; otherwise the refusal from
 * `memberPlace` becomes the answer.
 */
function withPlace(answer: (call: MemberRequest, place: MemberPlace) => Response | Promise<Response>) {
  return withMember((call) => {
    const place = memberPlace(call.member, queryKeys(call.query));
    return place instanceof Response ? place : answer(call, place);
  });
}

const contactJson = ({ id, name, contactNo }: SeedMyIntercom) => ({ id, name, contact_no: contactNo });

async function addContact({ request, member }: MemberRequest): Promise<Response> {
  const body = await jsonBodyOf(request);
  const place = memberPlace(member, bodyKeys(body));
  if (place instanceof Response) return place;
  // The cast checks nothing, so both fields stay `unknown` and are tested below. A value that is
  // not text counts as empty and gets the normal field error.
  const fields = body as { name?: unknown; contact_no?: unknown };
  const name = typeof fields.name === 'string' ? fields.name.trim() : '';
  const contactNo = typeof fields.contact_no === 'string' ? fields.contact_no.trim() : '';
  if (name === '') return invalid('name', 'The name field is required.');
  // An optional plus sign, then at least six digits, spaces or hyphens: "012-345 6789" passes and
  // "12345" does not.
  if (!/^\+?[\d\s-]{6,}$/.test(contactNo)) return invalid('contact_no', 'The contact no format is invalid.');
  const state = intercomState();
  state.myIntercoms.push({ id: state.nextId++, unitId: place.unit.id, name, contactNo });
  return messageAnswer('Record successfully created.');
}

export const intercomHandlers = [
  http.get(
    '*/service/api/vantry/intercom-admin-contact',
    withPlace((_call, place) =>
      dataAnswer(
        seedIntercoms
          .filter((contact) => contact.projectId === place.project.id)
          .map(({ id, name, contactNo, contactPerson }) => ({
            id,
            name,
            contact_no: contactNo,
            contact_person: contactPerson,
          })),
      ),
    ),
  ),
  http.get(
    '*/service/api/vantry/intercom-member-contact',
    withPlace((_call, place) =>
      dataAnswer(
        intercomState()
          .myIntercoms.filter((contact) => contact.unitId === place.unit.id)
          .map(contactJson),
      ),
    ),
  ),
  http.post('*/service/api/vantry/intercom-member-contact', withMember(addContact)),
  http.delete(
    '*/service/api/vantry/intercom-member-contact/:id',
    withPlace(({ request }, place) => {
      const id = Number(new URL(request.url).pathname.split('/').pop());
      const state = intercomState();
      // The unit is part of the match, so the id of another unit's contact gives "Record not
      // found." and that contact stays.
      const index = state.myIntercoms.findIndex(
        (contact) => contact.id === id && contact.unitId === place.unit.id,
      );
      if (index < 0) return messageAnswer('Record not found.');
      state.myIntercoms.splice(index, 1);
      return messageAnswer(deletedMessage);
    }),
  ),
  http.get(
    '*/service/api/vantry/my-account/project-owner-access',
    withPlace((_call, place) => dataAnswer(seedOwnerAccess.get(place.project.id)?.enabled ?? 0)),
  ),
  http.get(
    '*/service/api/vantry/my-account/access-key',
    withPlace(({ member }) => {
      const keys = intercomState().accessKeys;
      // The key is made on the first request and stored on the next line. Later requests must find
      // it there, or codes made with the earlier key would no longer match.
      const key = keys.get(member.id) ?? newAccessKey();
      keys.set(member.id, key);
      // Sent as bare text, without the JSON wrapping of the other answers, so the body is exactly
      // the key's 32 characters.
      return new HttpResponse(key, { headers: { 'Content-Type': 'text/plain' } });
    }),
  ),
  http.get(
    '*/service/api/vantry/my-account/qr-validity-time',
    withPlace((_call, place) => dataAnswer(seedOwnerAccess.get(place.project.id)?.validitySeconds ?? 30)),
  ),
];
