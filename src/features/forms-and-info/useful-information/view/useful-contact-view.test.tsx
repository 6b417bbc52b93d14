/*
 * Checks the contacts view together with its real bloc and repository; only the API client,
 * session, user source and dialer are replaced. Two contacts cover the opposite cases of category,
 * picture and attachments. Each test renders them afresh and then reads the DOM, the navigator's
 * top route or the recorded dialer calls.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UsefulContact } from '../../../../api/models/useful-contact';
import { UsefulContactRepository } from '../../../../repositories/useful-contact/useful-contact-repository';
import { BlocProvider } from '../../../../shared/state/bloc-provider';
import { renderWithNavigator } from '../../../community-board/testing/render-community-board';
import { fakeSession, userSource } from '../../testing/forms-fixtures';
import { UsefulContactBloc } from '../bloc/useful-contact-bloc';
import {
  UsefulContactSubscriptionRequested,
  UsefulContactUserInfoSubscriptionRequested,
} from '../bloc/whole-list-event';
import { UsefulContactView } from './useful-contact-view';

// Unmounts the rendered tree, so that text from one test is not found twice in the next.
afterEach(cleanup);

/**
 * Has no category, a picture without an address, and one attachment of each kind: one that can be
 * opened and one that cannot.
 */
const plumber: UsefulContact = {
  id: 934,
  name: 'Pakar Paip Plumbing Services',
  contactNo: '012-220 8891',
  category: null,
  image: { filename: 'p.png', url: '', hashName: 'h' },
  attachments: [
    { filename: 'Rates.pdf', url: 'https://backend.example/rates.pdf' },
    { filename: 'Not uploaded', url: '' },
  ],
};
const guard: UsefulContact = {
  id: 932,
  name: 'Guard House',
  contactNo: '+60 3-7865 4300',
  category: { id: 2, name: 'Security' },
  image: null,
  attachments: [],
};

function renderContacts() {
  // Records each number instead of calling it; the promise resolves at once, so a call counts as
  // done.
  const dialer = { dial: vi.fn(async () => undefined) };
  const repository = new UsefulContactRepository({ getUsefulContacts: async () => [plumber, guard] });
  const view = renderWithNavigator(
    <BlocProvider
      type={UsefulContactBloc}
      create={() => new UsefulContactBloc(repository, fakeSession(), userSource(), dialer)}
      start={(bloc) => {
        bloc.add(new UsefulContactUserInfoSubscriptionRequested());
        bloc.add(new UsefulContactSubscriptionRequested());
      }}
    >
      <UsefulContactView />
    </BlocProvider>,
  );
  return { ...view, dialer };
}

describe('UsefulContactView', () => {
  it('titles a contact without category "N/A - …", shows the phone icon for an empty picture and no divider without files', async () => {
    const { container } = renderContacts();
    expect(await screen.findByText('N/A - Pakar Paip Plumbing Services')).toBeTruthy();
    expect(await screen.findByText('Security - Guard House')).toBeTruthy();
    // Both contacts fall back to the icon by different routes: the guard house has no image at
    // all, the plumber has an image without an address.
    expect(container.querySelectorAll('img.useful-contact__picture')).toHaveLength(0);
    // One divider for two contacts: only the plumber has attachments.
    expect(container.querySelectorAll('.useful-contact__divider')).toHaveLength(1);
  });

  it('opens a file with an address without calling; a file without one and the card call', async () => {
    const { navigator, dialer } = renderContacts();
    fireEvent.click(await screen.findByText('Rates.pdf'));
    expect(navigator.top.route.name).toBe('PdfViewerPage');
    expect(dialer.dial).not.toHaveBeenCalled();
    fireEvent.click(await screen.findByText('Not uploaded'));
    fireEvent.click(await screen.findByText('Security - Guard House'));
    // The bloc handles its events asynchronously, so the calls are polled for. Spaces and dashes
    // are gone and the leading plus stays: "+60 3-7865 4300" becomes "tel:+60378654300".
    await vi.waitFor(() =>
      expect(dialer.dial.mock.calls).toEqual([['tel:0122208891'], ['tel:+60378654300']]),
    );
  });
});
