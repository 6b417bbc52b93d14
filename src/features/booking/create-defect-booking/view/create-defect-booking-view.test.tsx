/*
 * Checks the appointment form as a resident sees it, with the real view and bloc over a mocked
 * booking backend. Each test renders the form through one helper, which returns only when the type
 * list is on screen. The tests then act on the inputs and read labels, error texts and the details
 * dialog. Blocs opened on the way are queued and closed after each test.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { attachedNavigator } from '../../../../app/navigation/testing/fake-history';
import { NavigatorContext } from '../../../../app/navigation/use-navigator';
import { ConnectivityBloc } from '../../../../app/state/connectivity/connectivity-bloc';
import { ConnectivityDataCheckRequested } from '../../../../app/state/connectivity/connectivity-event';
import { AppLocalizationsProvider } from '../../../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../../../l10n/tables/app-localizations-en';
import { FakeConnectivityProbe } from '../../../../platform/connectivity/testing/fake-connectivity-probe';
import { MemoryKeyValueStore } from '../../../../platform/preferences/memory-key-value-store';
import { MemorySecureStore } from '../../../../platform/secure-store/memory-secure-store';
import { SessionRepository } from '../../../../repositories/session/session-repository';
import { TokenCheckRepository } from '../../../../repositories/token-check/token-check-repository';
import { BlocProvider } from '../../../../shared/state/bloc-provider';
import { settle } from '../../../../shared/state/testing/controlled';
import { NestoraCachedData } from '../../../../storage/nestora-cached-data';
import { bookingBackend, facility } from '../../testing/booking-fixtures';
import { CreateDefectBookingBloc } from '../bloc/create-defect-booking-bloc';
import * as events from '../bloc/create-defect-booking-event';
import { CreateDefectBookingView } from './create-defect-booking-view';

/**
 * Filled by renderForm and emptied after each test, so every test closes just the blocs it opened.
 */
const closers: Array<() => Promise<void>> = [];
// The view is unmounted first, so no component is still listening when its bloc closes. Taking the
// closers out with splice(0) keeps them from running again after the next test.
afterEach(async () => {
  cleanup();
  await Promise.all(closers.splice(0).map((close) => close()));
});

/**
 * The id matters: it is the option value the tests select, as the text "41".
 */
const inspection = facility(41, { name: 'Defect Inspection' });

/** The appointment form over a backend with one appointment type, as the signed-in resident opens it online. */
async function renderForm() {
  const probe = new FakeConnectivityProbe();
  const session = new SessionRepository(
    new NestoraCachedData(new MemoryKeyValueStore(), new MemorySecureStore()),
  );
  const connectivity = new ConnectivityBloc(session, new TokenCheckRepository(undefined, probe), probe);
  const backend = bookingBackend();
  // The mock must be set before the bloc hears of a user, because that is what sets off the
  // request for the types.
  backend.client.getDefectAppointmentTypeList.mockResolvedValue([inspection] as never);
  const bloc = new CreateDefectBookingBloc(backend.repository, backend.session, backend.userSource);
  closers.push(
    () => bloc.close(),
    () => connectivity.close(),
  );
  // The view is rendered under a connectivity bloc too, so its check is started here from the fake
  // probe.
  connectivity.add(new ConnectivityDataCheckRequested());
  // Types are followed before the user, as on the page, since the user triggers the load. The slot
  // list is not followed, so no slots arrive in these tests.
  bloc.add(new events.CreateDefectBookingSubscriptionRequested());
  bloc.add(new events.CreateDefectBookingUserInfoSubscriptionRequested());
  const { navigator } = attachedNavigator();
  const view = render(
    <NavigatorContext value={navigator}>
      <AppLocalizationsProvider value={new AppLocalizationsEn()}>
        <BlocProvider value={connectivity}>
          <BlocProvider value={bloc}>
            <CreateDefectBookingView />
          </BlocProvider>
        </BlocProvider>
      </AppLocalizationsProvider>
    </NavigatorContext>,
  );
  await settle();
  // The option appears only after the answer has passed through the stream, the bloc and the view,
  // so the tests start from a loaded form.
  await screen.findByRole('option', { name: 'Defect Inspection' });
  return { ...view, bloc };
}

/**
 * Reads the labels in document order, so the comparison also fixes the order of the fields and
 * which of them carry the star.
 */
const labels = (container: HTMLElement) =>
  [...container.querySelectorAll('.booking-form__label')].map((label) => label.textContent);

describe('CreateDefectBookingView', () => {
  it('asks for the type and the day, with the contact filled in and the purpose optional', async () => {
    const { container } = await renderForm();
    expect(labels(container)).toEqual([
      'Appointment Type *',
      'Booking Date *',
      'Contact Name *',
      'Contact No *',
      'Purpose',
    ]);
    // The test types no name, so this value can only come from the prefill made when the user
    // arrived.
    expect(screen.getByPlaceholderText('Enter contact name.')).toHaveProperty('value', 'Aisyah Rahman');
    // The visible text may sit inside the button, so the click is sent to the enclosing
    // ion-button.
    fireEvent.click((await screen.findByText('Submit')).closest('ion-button')!);
    // Only the missing type counts here: name and number are prefilled, purpose has no check, and
    // a missing day has its own message, checked next.
    await waitFor(() => expect(screen.getAllByText('This field is required.')).toHaveLength(1));
    expect(screen.getByText('Please choose a date.')).toBeTruthy();
  });

  it('drops a field\'s "required" as soon as the field is filled, and shows it again once emptied', async () => {
    await renderForm();
    const contactName = screen.getByPlaceholderText('Enter contact name.');
    fireEvent.change(contactName, { target: { value: '' } });
    fireEvent.click((await screen.findByText('Submit')).closest('ion-button')!);
    // Two now, the unchosen type and the emptied name. Choosing the type leaves one, typing a name
    // leaves none, and emptying the name again brings back one, all without a second submit.
    await waitFor(() => expect(screen.getAllByText('This field is required.')).toHaveLength(2));
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '41' } });
    await waitFor(() => expect(screen.getAllByText('This field is required.')).toHaveLength(1));
    fireEvent.change(contactName, { target: { value: 'Aisyah' } });
    await waitFor(() => expect(screen.queryAllByText('This field is required.')).toHaveLength(0));
    fireEvent.change(contactName, { target: { value: '' } });
    await waitFor(() => expect(screen.getAllByText('This field is required.')).toHaveLength(1));
  });

  it('chooses a type from the list, and then its information button shows its rules', async () => {
    const { bloc } = await renderForm();
    const info = screen.getByRole('button', { name: 'Appointment Type Details' });
    // Before a type is chosen there are no rules to show, and the button is marked as off by its
    // class.
    expect(info.className).toContain('booking-form__info--off');
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '41' } });
    await settle();
    // Checks the bloc as well as the screen: the option's value has to be turned back into the
    // type and stored as the selection.
    expect(bloc.state.selectedAppointmentType?.name).toBe('Defect Inspection');
    await waitFor(() => expect(info.className).not.toContain('booking-form__info--off'));
    fireEvent.click(info);
    const dialog = await screen.findByRole('dialog', { name: 'Appointment Type Details' });
    await waitFor(() => expect(dialog.textContent).toContain('Monday, Tuesday, Wednesday'));
    expect(dialog.textContent).toContain('Required Approval');
    // The dialog is also used for facilities, so these headings must be missing when it shows an
    // appointment type.
    for (const facilityOnly of ['Facility Details', 'Deposit', 'Rental', 'Maximum Number of People'])
      expect(dialog.textContent).not.toContain(facilityOnly);
  });
});
