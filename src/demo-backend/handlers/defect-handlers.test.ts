/*
 * Checks the demo backend's defect endpoints from the outside: the first group goes through the
 * API client, the second adds plain fetch calls to the checklist address, which carries its own
 * token in the path. Tests that write something then read it back through a separate request. They
 * change shared demo state, for one by submitting draft 3201, and so depend on the reset before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { config } from '../../config';
import { resetDemoState } from '../demo-state';
import demoAccount from '../seed/demo-account.json';
import { checklistApiPath } from './defect-page-handlers';

const client = new NestoraApiClient();
/**
 * Company, project, unit and user name, in the order the client's unit calls take them. `as const`
 * keeps this a tuple, which TypeScript needs to spread it into fixed parameters.
 */
const residensi = ['7', '11', '1101', demoAccount.username] as const;
const sentral = ['7', '12', '1201', demoAccount.username] as const;
/**
 * The backend accepts a form only when each id is in its seed lists, and it answers with the
 * seed's own names, so changing the area's name here alone would fail the item check below.
 */
const lookups = {
  areaType: { id: 4, name: 'Master Bedroom' },
  itemType: { id: 11, name: 'Wall' },
  conditionType: { id: 21, name: 'Crack' },
};

async function signIn(): Promise<string> {
  return (await client.loginWithUserNameAndPassword(demoAccount.username, demoAccount.password)).accessToken;
}

beforeEach(() => resetDemoState());

describe('demo defect backend', () => {
  it('uses the app form in Residensi Selvane and the web checklist in Selvane Sentral', async () => {
    const token = await signIn();
    expect(await client.getDefectConfiguration(token, '7', '11')).toEqual({
      id: 7,
      isDefectChecklist: false,
    });
    expect(await client.getDefectConfiguration(token, '7', '12')).toEqual({ id: 7, isDefectChecklist: true });
    expect(await client.checkIfDefectSubmissionEnabled(token, ...residensi)).toBe(true);
    expect(await client.checkIfAnyDefectChecklistPending(token, ...sentral)).toBe(false);
  });

  it('adds a new ticket with its photo to the top of the list, with items and comments', async () => {
    const token = await signIn();
    const before = await client.getDefectSubmissionList(token, ...residensi, false);
    await client.createDefectSubmissionForm(token, {
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      userName: demoAccount.username,
      ...lookups,
      description: 'Crack above the wardrobe',
      imagePathList: [{ name: 'crack.png', blob: new Blob(['PNG']) }],
    });
    const [newest] = await client.getDefectSubmissionList(token, ...residensi, false);
    expect(newest).toMatchObject({ description: 'Crack above the wardrobe', status: { label: 'Submitted' } });
    expect(before.map((ticket) => ticket.id)).not.toContain(newest!.id);
    const [item] = await client.getDefectSubmissionItemList(token, ...residensi, newest!.id);
    expect(item).toMatchObject({ area: lookups.areaType, condition: { id: 21, name: 'Crack' } });
    // Uploads are served without a token, so a plain fetch is enough, and it must give back the
    // bytes of the Blob sent above.
    expect(await (await fetch(item!.attachments[0]!.url)).text()).toBe('PNG');
    await client.postDefectSubmissionComment(token, {
      defectSubmissionId: newest!.id,
      companyId: '7',
      projectId: '11',
      userName: demoAccount.username,
      comment: 'Any update?',
      imagePathList: [],
    });
    const comments = await client.getDefectSubmissionCommentInfoList(token, '7', '11', newest!.id);
    expect(comments.map((comment) => comment.comment)).toEqual(['Any update?']);
  });

  it('refuses a ticket without an area with the backend message', async () => {
    const token = await signIn();
    // Area 999 is not in the seed list, so the form is refused before an id or photo is kept.
    // `areaType` must follow the spread, or the valid area would replace it.
    await expect(
      client.createDefectSubmissionForm(token, {
        companyId: '7',
        projectId: '11',
        unitId: '1101',
        userName: demoAccount.username,
        ...lookups,
        areaType: { id: 999, name: 'Attic' },
        description: 'Leak',
        imagePathList: [],
      }),
    ).rejects.toThrow('The area field is required.');
  });
});

describe('demo defect checklist pages', () => {
  // Without a body this reads by GET and names the draft in the query; with one it saves by POST
  // and the draft's id travels in the body. fetch rejects a GET that has a body, hence the null.
  const checklist = (token: string, init?: { ticket?: number; body?: unknown }) => {
    const query = init?.ticket === undefined ? '' : `?ticket_id=${String(init.ticket)}`;
    return fetch(`${config.backendOrigin}${checklistApiPath}${encodeURIComponent(token)}${query}`, {
      method: init?.body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: init?.body === undefined ? null : JSON.stringify(init.body),
    });
  };
  const everyArea = (note: string) =>
    [1, 3, 4, 6, 8].map((id) => ({ area_id: id, has_defect: id === 3, note: id === 3 ? note : '' }));

  it('keeps the checklist of the unit the member-unit token names, and submits it as a ticket', async () => {
    const token = await signIn();
    const { memuniToken } = await client.getDefectChecklistConfig(token, ...sentral, '501');
    const draft: unknown = await (await checklist(memuniToken, { ticket: 3201 })).json();
    expect(draft).toMatchObject({
      unit_no: 'S-3-08',
      ticket_id: 3201,
      answers: [{ area_id: 1 }, { area_id: 3 }],
    });

    // Four of the five answers, with area 8 missing. The count is checked before the notes, so
    // area 3's blank note plays no part here.
    const incomplete = await checklist(memuniToken, {
      body: { ticket_id: 3201, submit: true, answers: everyArea('').slice(0, 4) },
    });
    expect(incomplete.status).toBe(422);
    // The single space is trimmed to nothing, which leaves a defect without a description. Both
    // refusals come before the draft is changed, so the next call can still submit it.
    const blankDefect = await checklist(memuniToken, {
      body: { ticket_id: 3201, submit: true, answers: everyArea(' ') },
    });
    expect(blankDefect.status).toBe(422);
    const submitted = await checklist(memuniToken, {
      body: { ticket_id: 3201, submit: true, answers: everyArea('Sink cabinet door loose') },
    });
    expect(await submitted.json()).toEqual({ ticket_id: 3201, status: 'Submitted' });
    const [item] = await client.getDefectSubmissionItemList(token, ...sentral, 3201);
    expect(item).toMatchObject({ area: { id: 3, name: 'Kitchen' }, description: 'Sink cabinet door loose' });
    // A submitted checklist is no draft any more.
    expect((await checklist(memuniToken, { ticket: 3201 })).status).toBe(404);
  });

  // The first three rows name no ticket, and a valid token would then open an empty checklist with
  // 200, so their 404 can come only from the token. The last row names one to reach the draft
  // lookup.
  it.each([
    ['an unknown token', 'mu-1201-999-7c41e9', undefined],
    ['a unit that is not the member’s', 'mu-1202-501-7c41e9', undefined],
    ['a unit of a project without the checklist', 'mu-1101-501-7c41e9', undefined],
    ['a ticket that is not a draft of the unit', 'mu-1201-501-7c41e9', 3101],
  ])('answers 404 for %s', async (_name, memuniToken, ticket) => {
    expect((await checklist(memuniToken, { ticket })).status).toBe(404);
  });
});
