/*
 * Exercises the card-details bloc with a fake repository whose details stream the test controls.
 * openCard wires the fakes, subscribes the bloc to one card's details and then to the user info,
 * and waits until the load has settled. The tests then toggle units and charge items, request an
 * edit or a removal, and compare the resulting state and repository calls. The fixture card
 * deliberately holds a unit and a charge item that the selection lists do not show, since an edit
 * must not lose them.
 */
import { ReplaySubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  RecurringPaymentCardFormatted,
  type RecurringPaymentCardFormattedListAndChargeItemList,
} from '../../../../../repositories/recurring-payment/recurring-payment-repository';
import {
  unitA1203,
  unitSentral,
  wireCard,
} from '../../../../../repositories/recurring-payment/testing/card-fixtures';
import { settle } from '../../../../../shared/state/testing/controlled';
import {
  aisyah,
  fakeSession,
  fakeUsers,
  scopeOfAisyah,
} from '../../../../appointment/testing/appointment-fixtures';
import { RecurringPaymentCardDetailsBloc } from './recurring-payment-card-details-bloc';
import {
  RecurringPaymentCardDetailsChargeItemCheckboxValueChanged,
  RecurringPaymentCardDetailsDeletionRequested,
  RecurringPaymentCardDetailsRecurringPaymentCardFormattedChargeItemSubscriptionRequested,
  RecurringPaymentCardDetailsUnitCheckboxValueChanged,
  RecurringPaymentCardDetailsUpdateRecurringCardDetailsRequested,
  RecurringPaymentCardDetailsUserInfoSubscriptionRequested,
} from './recurring-payment-card-details-event';

/**
 * Each opened bloc is closed after its test, which keeps its stream subscriptions from reaching
 * into the next one.
 */
const blocs: RecurringPaymentCardDetailsBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/**
 * Adds the uuid that the card's own units lack. The difference shows in an expected request
 * whether a unit came from a toggle event or from the card.
 */
const unit = (info: typeof unitA1203) => ({ ...info, uuid: `uuid-${info.id}` });
const a1205 = { id: 1102, unitNo: 'A-12-05', companyId: 7, projectId: 11, uuid: 'uuid-1102' };
const maintenance = { id: 21, name: 'Maintenance Fee', code: 'MF' };
const water = { id: 23, name: 'Water Charges', code: 'WTR' };

/** A card covering A-12-03 and a Selvane Sentral unit, paying maintenance and a charge item no longer listed. */
const card = RecurringPaymentCardFormatted.fromCard(
  wireCard({
    units: [
      { id: 5, unit: unitA1203 },
      { id: 6, unit: unitSentral },
    ],
    chargeItems: [
      { id: 1, chargeItemId: { id: 21, description: 'Maintenance Fee' } },
      { id: 2, chargeItemId: { id: 29, description: 'Renovation Deposit' } },
    ],
  }),
);

async function openCard(cards = [card]) {
  // Replays the latest value to a late subscriber but has no value at first, so the order of
  // subscribing and loading does not matter and nothing arrives before the first load.
  const details = new ReplaySubject<RecurringPaymentCardFormattedListAndChargeItemList | null>(1);
  // getRecurringCardDetails returns nothing useful; it pushes the cards and charge items onto the
  // stream, and that is where the bloc has to pick them up.
  const repository = {
    recurringPaymentCardFormattedListAndChargeItemListStream: details.asObservable(),
    getRecurringCardDetails: vi.fn(async () => details.next({ cards, chargeItems: [maintenance, water] })),
    updateRecurringPaymentCard: vi.fn(async () => ({ isSuccess: true, message: '' })),
    deleteRecurringPaymentCard: vi.fn(async () => ({ isSuccess: true, message: '' })),
    resetRecurringPaymentCardFormattedListAndChargeItemList: vi.fn(),
  };
  const unitPicker = {
    lastCachedProjectAndUnitInfo: { projectList: [], unitList: [unit(unitA1203), a1205, unit(unitSentral)] },
  };
  const bloc = new RecurringPaymentCardDetailsBloc(repository, fakeSession(), unitPicker, fakeUsers(aisyah));
  blocs.push(bloc);
  // The subscription names the card by id, since the stream delivers a list of cards and the bloc
  // has to find its own among them.
  bloc.add(
    new RecurringPaymentCardDetailsRecurringPaymentCardFormattedChargeItemSubscriptionRequested(card.id),
  );
  bloc.add(new RecurringPaymentCardDetailsUserInfoSubscriptionRequested());
  await settle();
  return { bloc, repository };
}

describe('RecurringPaymentCardDetailsBloc', () => {
  it("offers the current project's units; the card's other units stay chosen", async () => {
    const { bloc, repository } = await openCard();
    expect(repository.getRecurringCardDetails).toHaveBeenCalledWith(scopeOfAisyah, '501');
    expect(bloc.state.status).toBe('success');
    // The Sentral unit is in the picker's cache and on the card, yet gets no row because it
    // belongs to another project.
    expect(
      bloc.state.unitAndSelectionList.map(({ unit: { unitNo }, isSelected }) => [unitNo, isSelected]),
    ).toEqual([
      ['A-12-03', true],
      ['A-12-05', false],
    ]);
    // The selected ids still include 1201, the Sentral unit without a row, in the order the card
    // lists its units.
    expect(bloc.state.selectedUnitIdList).toEqual([1101, 1201]);
    // The rows follow the listed charge items, 21 and 23. The card pays 21, so it is selected; its
    // other item, 29, is no longer listed and has no row.
    expect(bloc.state.recurringChargeItemAndSelectionList.map((entry) => entry.isSelected)).toEqual([
      true,
      false,
    ]);
  });

  it('keeps loading while the card is not among the cached cards', async () => {
    // The stream does deliver a value here, but with an empty card list, so this differs from a
    // load that has not answered yet.
    const { bloc } = await openCard([]);
    expect(bloc.state.status).toBe('loading');
  });

  it('a unit chosen again goes last; the edit keeps the units and charge items the sheets do not show', async () => {
    const { bloc, repository } = await openCard();
    // The selection starts as [1101, 1201]. Removing 1101 leaves [1201], choosing it again gives
    // [1201, 1101], and adding 1102 gives [1201, 1101, 1102], the order expected in the request.
    bloc.add(new RecurringPaymentCardDetailsUnitCheckboxValueChanged(unit(unitA1203)));
    bloc.add(new RecurringPaymentCardDetailsUnitCheckboxValueChanged(unit(unitA1203)));
    bloc.add(new RecurringPaymentCardDetailsUnitCheckboxValueChanged(a1205));
    bloc.add(new RecurringPaymentCardDetailsChargeItemCheckboxValueChanged(water));
    await settle();
    expect(bloc.state.unitAndSelectionList.map((entry) => entry.isSelected)).toEqual([true, true]);
    bloc.add(new RecurringPaymentCardDetailsUpdateRecurringCardDetailsRequested());
    await settle();
    // The Sentral unit keeps uuid null, so it is taken from the card and not from the picker,
    // while 1101 carries the uuid of the toggle event. Charge item 21 gets its code from the
    // listed item; 29 is not listed, so its code is empty and its name is the card's description.
    expect(repository.updateRecurringPaymentCard).toHaveBeenCalledWith(scopeOfAisyah, {
      cardId: 88,
      name: card.name,
      contactNo: card.contactNo,
      email: card.email,
      units: [{ ...unitSentral, uuid: null }, unit(unitA1203), a1205],
      chargeItems: [
        { id: 21, code: 'MF', name: 'Maintenance Fee' },
        { id: 29, code: '', name: 'Renovation Deposit' },
        { id: 23, code: 'WTR', name: 'Water Charges' },
      ],
    });
    expect(bloc.state.status).toBe('success');
  });

  it.each([
    ['an edit', () => new RecurringPaymentCardDetailsUpdateRecurringCardDetailsRequested()],
    ['a removal', () => new RecurringPaymentCardDetailsDeletionRequested()],
  ])('%s the repository refuses ends in failure with its message', async (_, event) => {
    // The card opens successfully first, so a failure status afterwards can only come from the
    // event under test. Both calls are set to refuse because the same body serves both rows.
    const { bloc, repository } = await openCard();
    const refused = { isSuccess: false, message: 'Something wrong. Please try again later.' };
    repository.updateRecurringPaymentCard.mockResolvedValue(refused);
    repository.deleteRecurringPaymentCard.mockResolvedValue(refused);
    bloc.add(event());
    await settle();
    expect(bloc.state).toMatchObject({ status: 'failure', errorMessage: refused.message });
  });

  it('closing leaves the details pair as it is', async () => {
    const { bloc, repository } = await openCard();
    // The bloc is also in the blocs array, so afterEach calls close on it a second time, and close
    // has to tolerate that.
    await bloc.close();
    expect(repository.resetRecurringPaymentCardFormattedListAndChargeItemList).not.toHaveBeenCalled();
  });
});
