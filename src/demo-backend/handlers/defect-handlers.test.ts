import { beforeEach, describe, expect, it } from 'vitest';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { resetDemoState } from '../demo-state';
import demoAccount from '../seed/demo-account.json';

const client = new NestoraApiClient();
const residensi = ['7', '11', '1101', demoAccount.username] as const;
const sentral = ['7', '12', '1201', demoAccount.username] as const;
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
