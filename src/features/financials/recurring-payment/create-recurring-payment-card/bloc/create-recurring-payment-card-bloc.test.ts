/*
 * Drives the create-card bloc through its events against fake repositories, then checks the state
 * it ends in and the arguments the repository received. openForm builds the bloc, sends the init
 * event and waits with settle, so a test starts from a form that has already tried to load. Events
 * are only queued by add, which is why settle comes before the assertions that depend on them. The
 * last block needs no bloc: it checks the pure cardFormErrors function from a table of texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiCallStatus } from '../../../../../api/models/api-call-status';
import { RecurringPaymentCardFormatted } from '../../../../../repositories/recurring-payment/recurring-payment-repository';
import { unitSentral, wireCard } from '../../../../../repositories/recurring-payment/testing/card-fixtures';
import { settle } from '../../../../../shared/state/testing/controlled';
import { aisyah, fakeSession, fakeUsers } from '../../../../appointment/testing/appointment-fixtures';
import { cardFormErrors } from '../view/card-form-validation';
import { CreateRecurringPaymentCardBloc } from './create-recurring-payment-card-bloc';
import {
  CreateRecurringPaymentCardChargeItemCheckboxValueChanged,
  CreateRecurringPaymentCardContactNoChanged,
  CreateRecurringPaymentCardEmailChanged,
  CreateRecurringPaymentCardInitRequested,
  CreateRecurringPaymentCardNameChanged,
  CreateRecurringPaymentCardSubmissionRequested,
  CreateRecurringPaymentCardUnitCheckboxValueChanged,
} from './create-recurring-payment-card-event';
import { canSubmitCard } from './create-recurring-payment-card-state';

/**
 * Holds the blocs opened by the running test. splice(0) empties the array while handing its
 * contents to close, so the next test starts with none and does not close these again.
 */
const blocs: CreateRecurringPaymentCardBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/**
 * Both units belong to project 11, the project the submission test expects from the session, so
 * only a bound card can take one of them off the offered list.
 */
const a1203 = { id: 1101, unitNo: 'A-12-03', companyId: 7, projectId: 11, uuid: 'u1' };
const a1205 = { id: 1102, unitNo: 'A-12-05', companyId: 7, projectId: 11, uuid: 'u2' };
/**
 * This unit is in the picker's cache too, but the tests expect it never to be offered, as it
 * belongs to another project.
 */
const sentral = { ...unitSentral, uuid: 'u3' };
const maintenance = { id: 21, name: 'Maintenance Fee', code: 'MF' };

/**
 * The charge items come in as a promise rather than a list, so a test can pass a rejected one and
 * make the load fail. The units in boundUnits become the units of a single card that is already
 * bound.
 */
async function openForm(
  boundUnits: (typeof unitSentral)[],
  chargeItems: Promise<unknown[]> = Promise.resolve([maintenance]),
) {
  const repository = {
    getRecurringChargeItemList: vi.fn(() => chargeItems),
    createRecurringPaymentCard: vi.fn(async (): Promise<{ status: ApiCallStatus; url: string | null }> => ({
      status: { isSuccess: true, message: '' },
      url: 'https://backend.example/prod/ipay88-bind-card-payment?reference_number=BC1',
    })),
  };
  const unitPicker = { lastCachedProjectAndUnitInfo: { projectList: [], unitList: [a1203, a1205, sentral] } };
  const bloc = new CreateRecurringPaymentCardBloc(
    repository as never,
    fakeSession(),
    unitPicker,
    fakeUsers(aisyah),
  );
  blocs.push(bloc);
  // The index serves as the id of the card's unit entry, while the unit keeps its own id inside.
  // The bloc compares the unit's own id, so the two must not be mixed up.
  const bound = RecurringPaymentCardFormatted.fromCard(
    wireCard({ units: boundUnits.map((unit, id) => ({ id, unit })) }),
  );
  bloc.add(new CreateRecurringPaymentCardInitRequested([bound]));
  await settle();
  return { bloc, repository };
}

describe('CreateRecurringPaymentCardBloc', () => {
  it("offers the current project's units that no bound card covers", async () => {
    const { bloc, repository } = await openForm([{ ...a1203 }]);
    expect(repository.getRecurringChargeItemList).toHaveBeenCalledWith(expect.anything(), '501');
    // Of the three cached units, 1101 is dropped because the bound card covers it and the Sentral
    // unit because of its project, which leaves 1102.
    expect(bloc.state).toMatchObject({
      status: 'idle',
      unitList: [a1205],
      recurringChargeItemList: [maintenance],
    });
  });

  it('stays unknown with nothing offered when the charge items fail', async () => {
    // The bloc catches the rejection and logs it, so console.error is silenced to keep the test
    // output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { bloc } = await openForm([], Promise.reject(new Error('500')));
    expect(bloc.state).toMatchObject({ status: 'unknown', unitList: [], recurringChargeItemList: [] });
  });

  it('sends the units in the order chosen and opens the binding page after a success', async () => {
    const { bloc, repository } = await openForm([]);
    bloc.add(new CreateRecurringPaymentCardNameChanged('Aisyah Rahman'));
    bloc.add(new CreateRecurringPaymentCardContactNoChanged('0123456789'));
    bloc.add(new CreateRecurringPaymentCardEmailChanged('aisyah@example.com'));
    // Each event toggles, so the selection goes [1101], [1101, 1102], [1102], [1102, 1101]. The
    // unit chosen again moves to the end, and the request below expects that order.
    for (const unit of [a1203, a1205, a1203, a1203])
      bloc.add(new CreateRecurringPaymentCardUnitCheckboxValueChanged(unit));
    await settle();
    // The texts and units are filled by now, but no charge item is chosen, and that alone keeps
    // Submit off.
    expect(canSubmitCard(bloc.state)).toBe(false);
    bloc.add(new CreateRecurringPaymentCardChargeItemCheckboxValueChanged(maintenance));
    await settle();
    expect(canSubmitCard(bloc.state)).toBe(true);
    bloc.add(new CreateRecurringPaymentCardSubmissionRequested());
    await settle();
    // The unitId is the member's own unit from the session scope and has nothing to do with the
    // units chosen for the card, which travel in units.
    expect(repository.createRecurringPaymentCard).toHaveBeenCalledWith('tok-1', {
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: aisyah.username,
      name: 'Aisyah Rahman',
      contactNo: '0123456789',
      email: 'aisyah@example.com',
      units: [a1205, a1203],
      chargeItems: [maintenance],
    });
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.iPay88Url).toContain('reference_number=BC1');
  });

  it('a failed submission keeps the form filled', async () => {
    const { bloc, repository } = await openForm([]);
    // Replaces the default success answer after the form has loaded, so only the submission is
    // affected.
    repository.createRecurringPaymentCard.mockResolvedValue({
      status: { isSuccess: false, message: 'Something wrong. Please try again later.' },
      url: null,
    });
    bloc.add(new CreateRecurringPaymentCardNameChanged('Aisyah'));
    // Only the name is filled, yet the request still goes out: the bloc does not consult
    // canSubmitCard or cardFormErrors, which are left to the view.
    bloc.add(new CreateRecurringPaymentCardSubmissionRequested());
    await settle();
    expect(bloc.state).toMatchObject({
      status: 'failure',
      name: 'Aisyah',
      errorMessage: 'Something wrong. Please try again later.',
    });
  });
});

// The rows pin down how lenient the checks are: a single blank passes as a name, and an e-mail
// domain may lack a dot but may not end in one.
describe('the card form fields', () => {
  it.each([
    [
      'all filled',
      { name: 'A', contactNo: '1', email: 'a@b.com' },
      { name: null, contactNo: null, email: null },
    ],
    [
      'blanks count as filled',
      { name: ' ', contactNo: ' ', email: 'a@b.com' },
      { name: null, contactNo: null, email: null },
    ],
    [
      'empty texts',
      { name: '', contactNo: '', email: '' },
      { name: 'required', contactNo: 'required', email: 'required' },
    ],
    [
      'a domain without a dot passes',
      { name: 'A', contactNo: '1', email: 'a@localhost' },
      { name: null, contactNo: null, email: null },
    ],
    [
      'a domain ending in a dot fails',
      { name: 'A', contactNo: '1', email: 'a@b.' },
      { name: null, contactNo: null, email: 'invalidEmail' },
    ],
  ])('%s', (_, texts, errors) => {
    expect(cardFormErrors(texts)).toEqual(errors);
  });
});
