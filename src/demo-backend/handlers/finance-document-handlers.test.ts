/*
 * Runs the finance calls of the API client against the demo backend: statement PDFs,
 * recurring-payment cards and bank slips. Each test starts from a reset state and signs in for its
 * own token. The long card and slip tests are single sequences, where later steps use the id,
 * document or signature returned by earlier ones, so their order matters. Both end by checking
 * that the member's list is back to its starting size.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { config } from '../../config';
import { resetDemoState } from '../demo-state';
import demoAccount from '../seed/demo-account.json';

const client = new NestoraApiClient();
/**
 * Company, project, unit and username, in the order the client's methods take them after the
 * token.
 */
const member = ['7', '11', '1101', demoAccount.username] as const;
/**
 * Searching the decoded bytes for words works only while the PDFs hold their text uncompressed.
 */
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

async function signIn(): Promise<string> {
  return (await client.loginWithUserNameAndPassword(demoAccount.username, demoAccount.password)).accessToken;
}

beforeEach(() => resetDemoState());

describe('demo statements', () => {
  it('are PDFs of the chosen period and parties, and the project lets owners see their tenants', async () => {
    const token = await signIn();
    // No period or party is given here, so the water charges appear, which the owner's statement
    // below must leave out.
    const all = await client.getStatementOfAccount(token, ...member);
    expect(text(all.data)).toMatch(/^%PDF-1\.4/);
    expect(text(all.data)).toContain('Water Charges');
    const owner = await client.getStatementOfAccount(token, ...member, '2026-11-01', '2026-11-30', 'OWNER');
    expect(text(owner.data)).toContain('Maintenance Fee Nov 2026');
    expect(text(owner.data)).not.toContain('Water Charges');
    // October lies before the start of 1 November, so this checks the period, while the line above
    // checks the party.
    expect(text(owner.data)).not.toContain('Oct 2026');
    const billing = await client.getBillingStatement(token, ...member, '2026-12-01', '2026-12-26');
    expect(text(billing.data)).toContain('Billing Statement');
    expect(await client.getBillingConfigurationList(token, '7', '11')).toContainEqual({
      id: 11,
      key: 'owner_tenant_view',
      value: '1',
    });
  });
});

describe('demo recurring payment', () => {
  it('binds a card once the card-binding page has finished, then edits and removes it', async () => {
    const token = await signIn();
    // The card bound for S-3-08 is that unit's only.
    const [existing] = await client.getRecurringPaymentCardList(
      token,
      '7',
      '12',
      '1201',
      demoAccount.username,
    );
    expect(existing?.ccNo).toBe('**** **** **** 4831');
    // Starting from an empty list means that a card found here later is the one this test bound.
    expect(await client.getRecurringPaymentCardList(token, ...member)).toEqual([]);
    const items = await client.getRecurringChargeItemList(token, '7', '11', '1101', '501');
    // This opens a binding and returns its reference number and signature. Just one charge item is
    // chosen, so that the later edit to all of them shows.
    const binding = await client.createRecurringPaymentCard(token, {
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: demoAccount.username,
      name: 'Aisyah Rahman',
      contactNo: '0123456789',
      email: 'aisyah@example.com',
      units: [{ id: 1101, unitNo: 'A-12-03', companyId: 7, projectId: 11, uuid: null }],
      chargeItems: items.slice(0, 1),
    });
    // Listed only once the binding page has finished.
    expect(await client.getRecurringPaymentCardList(token, ...member)).toEqual([]);
    // Plays the part of the card-binding page by posting its result straight to the backend. Only
    // the signature varies between calls; the reference number is that of the binding opened
    // above.
    const finish = (signature: string) =>
      fetch(`${config.backendOrigin}/prod/demo-bind-card/result`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          reference_number: binding.refNo,
          signature,
          last_digits: '1111',
          bank_name: 'CIMB Bank',
        }),
      });
    // A signature other than the one issued is answered with 422, and the next line shows that the
    // binding can still be finished afterwards.
    expect((await finish('forged')).status).toBe(422);
    expect((await finish(binding.signature)).status).toBe(200);
    const cards = await client.getRecurringPaymentCardList(token, ...member);
    const bound = cards.find((card) => card.bankName === 'CIMB Bank');
    // The visible digits are the last_digits that the result posted.
    expect(bound?.ccNo).toBe('**** **** **** 1111');
    expect(bound?.units.map((link) => link.unit.unitNo)).toEqual(['A-12-03']);
    // The edit sends the full set of charge items, not just the added ones, each reduced to its
    // id, code and name.
    await client.updateRecurringPaymentCard(token, {
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: demoAccount.username,
      cardId: bound?.id ?? -1,
      name: 'Aisyah Rahman',
      contactNo: '0123456789',
      email: 'aisyah@example.com',
      units: [{ id: 1101, unitNo: 'A-12-03', companyId: 7, projectId: 11, uuid: null }],
      chargeItems: items.map(({ id, code, name }) => ({ id, code, name })),
    });
    // Read again from the list, so the check covers what was stored and not just that the update
    // call succeeded.
    const edited = (await client.getRecurringPaymentCardList(token, ...member)).find(
      (card) => card.id === bound?.id,
    );
    // Up from the single item chosen when the card was bound.
    expect(edited?.chargeItems).toHaveLength(4);
    await client.deleteRecurringPaymentCard(token, ...member, bound?.id ?? -1);
    expect(await client.getRecurringPaymentCardList(token, ...member)).toEqual([]);
  });

  it('lists the unit charges, whole amounts included, with their receipts', async () => {
    const token = await signIn();
    const history = await client.getRecurringPaymentHistoryList(token, ...member);
    // The comparison wants numbers, so an amount left as text would fail, whether whole like 285
    // or with decimals like 28.5.
    expect(history.map((charge) => charge.amount)).toEqual([285, 28.5, 285, 28.5]);
    expect(history.every((charge) => charge.dateIsUtc)).toBe(true);
  });
});

describe('demo bank slips', () => {
  it('lists, adds, edits without a new file and deletes', async () => {
    const token = await signIn();
    const seeded = await client.getPaymentReceipts(token, ...member, 15);
    expect(seeded.map((receipt) => receipt.name)).toEqual([
      'November maintenance',
      'Water charges Oct',
      'Car park deposit',
    ]);
    // Shared by the add and the edit below, which differ in receipt id, file, name and kept
    // document.
    const fields = { username: demoAccount.username, companyId: '7', projectId: '11', unitId: '1101' };
    const file = { name: 'slip-dec.pdf', blob: new Blob(['%PDF-1.4 slip']) };
    // No slip exists yet, so the id is -1, and the kept document is blank because a new file is
    // sent.
    const added = await client.submitPaymentReceipt(token, {
      ...fields,
      paymentReceiptId: -1,
      file,
      name: 'December maintenance',
      remarks: 'Online transfer',
      keptDocument: { filename: '', url: '', hashName: '' },
    });
    expect(added.document.filename).toBe('slip-dec.pdf');
    // With a null file the stored one is kept, and keptDocument, taken from the answer to the add,
    // tells the backend which one that is.
    const edited = await client.updatePaymentReceipt(token, {
      ...fields,
      paymentReceiptId: added.id,
      file: null,
      name: 'December maintenance fee',
      remarks: 'Online transfer',
      keptDocument: added.document,
    });
    expect(edited.document).toEqual(added.document);
    // Fetching the link shows that the edit kept the file's contents too, not just its name and
    // address.
    expect(await (await fetch(edited.document.url)).text()).toBe('%PDF-1.4 slip');
    expect(await client.deletePaymentReceipt(token, ...member, added.id)).toEqual({
      message: 'Record successfully deleted.',
    });
    // Three slips are left, as many as were seeded, so the delete removed one and no more.
    expect(await client.getPaymentReceipts(token, ...member, 15)).toHaveLength(3);
  });

  it('refuses an edit without a new file that does not name the stored one', async () => {
    const token = await signIn();
    const [slip] = await client.getPaymentReceipts(token, ...member, 15);
    // Not awaited here, so that the expectation below receives the promise and can examine its
    // rejection.
    const edit = client.updatePaymentReceipt(token, {
      username: demoAccount.username,
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      paymentReceiptId: slip!.id,
      file: null,
      name: slip!.name,
      remarks: slip!.remarks,
      keptDocument: { filename: '', url: '', hashName: '' },
    });
    // A blank keptDocument names no file, and with no new file either the edit is answered with
    // 422.
    await expect(edit).rejects.toThrow('422');
  });
});
