/*
 * Drives the receipt form's holder through its events and checks both the state and what reaches
 * the repository. The helper opens the form with a stored receipt for an edit or with null for a
 * new one, using fakes for the repository, the session, the users and the file picker. Edits,
 * attachment changes and submissions then go in as events, and settle lets the queued work finish
 * before anything is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PaymentReceipt } from '../../../../../repositories/payment-receipt/payment-receipt-repository';
import { settle } from '../../../../../shared/state/testing/controlled';
import {
  aisyah,
  fakeSession,
  fakeUsers,
  scopeOfAisyah,
} from '../../../../appointment/testing/appointment-fixtures';
import { ManagePaymentReceiptBloc, receiptFileExtensions } from './manage-payment-receipt-bloc';
import {
  ManagePaymentReceiptAddAttachmentRequested,
  ManagePaymentReceiptAddNewReceiptRequested,
  ManagePaymentReceiptDeleteReceiptRequested,
  ManagePaymentReceiptInitRequested,
  ManagePaymentReceiptNameChanged,
  ManagePaymentReceiptRemarksChanged,
  ManagePaymentReceiptRemoveAttachmentRequested,
  ManagePaymentReceiptReplaceAttachmentRequested,
  ManagePaymentReceiptUpdateReceiptRequested,
} from './manage-payment-receipt-event';

const blocs: ManagePaymentReceiptBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/**
 * The receipt being edited. Its document is what an edit must send back when no new file is
 * picked.
 */
const stored: PaymentReceipt = {
  id: 4203,
  name: 'November maintenance',
  remarks: 'CIMB transfer',
  document: { filename: 'nov.pdf', url: 'https://files.example/5f0c.pdf', hashName: '5f0c.pdf' },
  createdAt: new Date(2026, 11, 2),
};
/**
 * The same object is returned by each successful pick, so tests can compare the attached file by
 * identity.
 */
const slip = { id: 'picked-1', name: 'dec-slip.png', blob: new Blob(['png']) };
const done = { isSuccess: true, message: '' };

/**
 * Opens a form that is ready for input: the init event has been handled by the time this returns.
 * The fakes are handed back so that a test can inspect their calls or change their answers.
 */
async function openForm(receipt: PaymentReceipt | null) {
  // Each call succeeds by default; tests that need a refusal override the answer.
  const repository = {
    submitPaymentReceipt: vi.fn(async () => done),
    updatePaymentReceipt: vi.fn(async () => done),
    deletePaymentReceipt: vi.fn(async () => done),
  };
  const picker = { pickDocument: vi.fn(async () => slip) };
  const bloc = new ManagePaymentReceiptBloc(repository, fakeSession(), fakeUsers(aisyah), picker);
  blocs.push(bloc);
  bloc.add(new ManagePaymentReceiptInitRequested(receipt));
  await settle();
  return { bloc, repository, picker };
}

/**
 * The member and unit part shared by the expected submit and update requests.
 */
const fields = { username: aisyah.username, companyId: '7', projectId: '11', unitId: '1101' };

describe('ManagePaymentReceiptBloc', () => {
  it('an edit without a new file sends the stored file back, so it stays', async () => {
    const { bloc, repository } = await openForm(stored);
    expect(bloc.state).toMatchObject({
      isEditing: true,
      name: stored.name,
      prevDocumentInfo: stored.document,
      status: 'idle',
    });
    // The rename and the save are queued without a wait between them, so the save has to see the
    // name set by the event before it.
    bloc.add(new ManagePaymentReceiptNameChanged('November maintenance fee'));
    bloc.add(new ManagePaymentReceiptUpdateReceiptRequested());
    await settle();
    // A null file together with keptDocument is how the request says that the stored document
    // stays.
    expect(repository.updatePaymentReceipt).toHaveBeenCalledWith('tok-1', {
      ...fields,
      paymentReceiptId: 4203,
      file: null,
      name: 'November maintenance fee',
      remarks: stored.remarks,
      keptDocument: stored.document,
    });
    expect(bloc.state.status).toBe('success');
  });

  it('a picked file replaces the stored one in an edit; removing it brings the stored one back', async () => {
    const { bloc, repository, picker } = await openForm(stored);
    bloc.add(new ManagePaymentReceiptReplaceAttachmentRequested());
    await settle();
    // The limit is 10 MiB, that is 10,485,760 bytes, and the allowed extensions are the list
    // exported beside the holder.
    expect(picker.pickDocument).toHaveBeenCalledWith(receiptFileExtensions, { maxBytes: 10 * 1024 * 1024 });
    expect(bloc.state.attachedFile).toBe(slip);
    bloc.add(new ManagePaymentReceiptRemoveAttachmentRequested());
    await settle();
    // Removing clears only the picked file. The add event below then picks again, which shows that
    // an edit accepts a file through either event.
    expect(bloc.state.attachedFile).toBeNull();
    bloc.add(new ManagePaymentReceiptAddAttachmentRequested());
    await settle();
    bloc.add(new ManagePaymentReceiptUpdateReceiptRequested());
    await settle();
    expect(repository.updatePaymentReceipt).toHaveBeenCalledWith(
      'tok-1',
      expect.objectContaining({ file: slip }),
    );
  });

  it('a new slip goes with its file and id -1', async () => {
    const { bloc, repository } = await openForm(null);
    bloc.add(new ManagePaymentReceiptNameChanged('December maintenance'));
    bloc.add(new ManagePaymentReceiptRemarksChanged('Online transfer'));
    bloc.add(new ManagePaymentReceiptAddAttachmentRequested());
    await settle();
    bloc.add(new ManagePaymentReceiptAddNewReceiptRequested());
    await settle();
    // With no stored receipt there is no id and no document to keep, so the request carries -1 and
    // a document with blank fields.
    expect(repository.submitPaymentReceipt).toHaveBeenCalledWith('tok-1', {
      ...fields,
      paymentReceiptId: -1,
      file: slip,
      name: 'December maintenance',
      remarks: 'Online transfer',
      keptDocument: { filename: '', url: '', hashName: '' },
    });
  });

  it('a cancelled pick changes nothing', async () => {
    const { bloc, picker } = await openForm(null);
    // Null stands for a closed picker. The cast is needed because the mock's type was inferred
    // from a pick that returns a file.
    picker.pickDocument.mockResolvedValueOnce(null as never);
    bloc.add(new ManagePaymentReceiptAddAttachmentRequested());
    await settle();
    expect(bloc.state.attachedFile).toBeNull();
  });

  // One body serves both cases, so the update and the deletion are both set to refuse although
  // each run uses only one of them.
  it.each([
    ['a save', () => new ManagePaymentReceiptUpdateReceiptRequested()],
    ['a deletion', () => new ManagePaymentReceiptDeleteReceiptRequested()],
  ])('%s that fails keeps the form as it was and says why', async (_, event) => {
    const { bloc, repository } = await openForm(stored);
    // The refusal is a returned result with isSuccess false, not a rejected promise, and its
    // message must reach the state unchanged.
    const refused = { isSuccess: false, message: 'Something wrong. Please try again later.' };
    repository.updatePaymentReceipt.mockResolvedValue(refused);
    repository.deletePaymentReceipt.mockResolvedValue(refused);
    // Typed before the failing request, so the final check proves that unsaved input survives the
    // failure.
    bloc.add(new ManagePaymentReceiptRemarksChanged('Typed remarks'));
    bloc.add(event());
    await settle();
    expect(bloc.state).toMatchObject({
      status: 'failure',
      errorMessage: refused.message,
      remarks: 'Typed remarks',
    });
  });

  it('a deletion sends the receipt id for the member', async () => {
    const { bloc, repository } = await openForm(stored);
    bloc.add(new ManagePaymentReceiptDeleteReceiptRequested());
    await settle();
    // A deletion takes the member's scope and the receipt id as two arguments, unlike the save
    // calls, which take a token and one object of fields.
    expect(repository.deletePaymentReceipt).toHaveBeenCalledWith(scopeOfAisyah, 4203);
  });
});
