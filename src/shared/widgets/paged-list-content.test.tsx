/*
 * Renders the list body with the English texts and checks which texts show, and in what order, for
 * each mix of status, emptiness and load-more props. A table holds these cases; the later tests
 * click the buttons and count the calls. `renderBody` adds the refresh mock and a single "Row 1",
 * so a case states only the props it is about.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../l10n/tables/app-localizations-en';
import { PagedListContent, type PagedListContentProps } from './paged-list-content';

afterEach(cleanup);

type Given = Omit<PagedListContentProps, 'onDataRefresh' | 'children'>;

function renderBody(given: Given) {
  const onDataRefresh = vi.fn();
  const view = render(
    <AppLocalizationsProvider value={new AppLocalizationsEn()}>
      <PagedListContent {...given} onDataRefresh={onDataRefresh}>
        <p>Row 1</p>
      </PagedListContent>
    </AppLocalizationsProvider>,
  );
  return { ...view, onDataRefresh };
}

/** The texts a body shows, in the order they stand. */
const texts = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('p, h2, span, ion-button'), (element) =>
    element.textContent?.trim(),
  ).filter((text) => text !== '');

describe('PagedListContent', () => {
  // Each case is its name, the props and the full list of texts expected. Cases that pair
  // `loading` or `failure` with `isEmpty: false` pin the order of the checks: status wins over
  // rows already known.
  it.each<[string, Given, string[]]>([
    ['before the first answer', { status: 'initial', isEmpty: true }, ['Loading...']],
    ['loading, even with rows known', { status: 'loading', isEmpty: false }, ['Loading...']],
    [
      'a failure, whatever is known',
      { status: 'failure', isEmpty: false },
      ['Failed to load data.', 'Try again'],
    ],
    ['nothing found', { status: 'success', isEmpty: true }, ['Sorry!', 'No data found', 'Try again']],
    [
      "the list's own empty text, without a title",
      { status: 'success', isEmpty: true, emptyText: { message: 'No bills yet.' } },
      ['No bills yet.', 'Try again'],
    ],
    [
      'rows, then "Load More" while not complete',
      { status: 'success', isEmpty: false, isAllLoaded: false, onLoadMoreButtonClicked: vi.fn() },
      ['Row 1', 'Load More'],
    ],
    [
      'rows of a complete list',
      { status: 'success', isEmpty: false, isAllLoaded: true, onLoadMoreButtonClicked: vi.fn() },
      ['Row 1'],
    ],
    ['rows of a list that comes whole', { status: 'success', isEmpty: false }, ['Row 1']],
  ])('%s', async (_, given, shown) => {
    const { container } = renderBody(given);
    // Waits for the first expected text; `exact: false` lets a part of an element's text match, as
    // the strict comparison comes next.
    await screen.findByText(shown[0]!, { exact: false });
    // Compares the whole list, so a text too many, such as "Load More" under a complete list,
    // fails just as a missing one does.
    expect(texts(container)).toEqual(shown);
  });

  it.each<[string, Given]>([
    ['failure', { status: 'failure', isEmpty: true }],
    ['nothing found', { status: 'success', isEmpty: true }],
  ])('"Try again" of the %s state refreshes', async (_, given) => {
    const { onDataRefresh } = renderBody(given);
    fireEvent.click(await screen.findByText('Try again'));
    expect(onDataRefresh).toHaveBeenCalledOnce();
  });

  it('"Load More" sits at the end of the list and asks for more', async () => {
    const onLoadMoreButtonClicked = vi.fn();
    // `isAllLoaded` is left out and defaults to false, which together with the handler makes the
    // button show.
    const { container } = renderBody({ status: 'success', isEmpty: false, onLoadMoreButtonClicked });
    fireEvent.click(await screen.findByText('Load More'));
    expect(onLoadMoreButtonClicked).toHaveBeenCalledOnce();
    // The selector wants the button as a direct child of the list and its last one, so a button
    // placed above the row or inside a wrapper fails.
    expect(
      container.querySelector('.paged-list-content > ion-button.load-more-button:last-child'),
    ).not.toBeNull();
  });
});
