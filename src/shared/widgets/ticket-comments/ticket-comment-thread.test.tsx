/*
 * Checks the thread's two forms: a line saying there are no comments, in the language of the
 * provider's table, or one card per comment in the order given. The language is a parameter of the
 * helper, so the same empty thread can be rendered in English and in Malay.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { AppLocalizationsProvider } from '../../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../../l10n/tables/app-localizations-en';
import { AppLocalizationsMs } from '../../../l10n/tables/app-localizations-ms';
import { TicketCommentThread, type TicketCommentThreadProps } from './ticket-comment-thread';

afterEach(cleanup);

function renderThread(comments: TicketCommentThreadProps['comments'], l10n: AppLocalizations) {
  render(
    <AppLocalizationsProvider value={l10n}>
      <TicketCommentThread comments={comments} onAttachment={() => undefined} />
    </AppLocalizationsProvider>,
  );
}

describe('TicketCommentThread', () => {
  it.each([
    ['English', new AppLocalizationsEn(), 'No comments yet.'],
    ['Malay', new AppLocalizationsMs(), 'Belum ada komen.'],
  ])('says in %s that a ticket without comments has none yet', (_language, l10n, text) => {
    renderThread([], l10n);
    expect(screen.getByText(text)).toBeTruthy();
    // The empty line must stand alone, so no card may be rendered beside it.
    expect(document.querySelectorAll('.ticket-comment')).toHaveLength(0);
  });

  it('shows one card per comment in the order received, without the empty line', () => {
    // The month is zero-based, so 11 is December. The date is the same for each comment and plays
    // no part in the order check.
    const comment = (id: number, text: string) => ({
      id,
      comment: text,
      createdAt: new Date(2026, 11, 26),
      createdBy: 'Hafiz Osman',
      attachments: [],
    });
    renderThread([comment(7, 'Plumber came.'), comment(3, 'Fixed.')], new AppLocalizationsEn());
    // `querySelectorAll` returns elements in document order. The ids run 7 then 3, so sorting by
    // id would put "Fixed." first and fail here.
    expect([...document.querySelectorAll('.ticket-comment__text')].map((text) => text.textContent)).toEqual([
      'Plumber came.',
      'Fixed.',
    ]);
    expect(screen.queryByText('No comments yet.')).toBeNull();
  });
});
