/*
 * Drives four repositories through stub API functions, with no network. The first group checks the
 * arguments that reach the API for two paged lists. The second makes each repository's fetch fail
 * and compares the one published event and the console line. Both groups are tables, so a further
 * case is a further row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import { UsefulContactRepository } from '../useful-contact/useful-contact-repository';
import { UsefulFormRepository } from '../useful-form/useful-form-repository';
import { UsefulLinkRepository } from '../useful-link/useful-link-repository';
import { listArguments, testScope } from '../paging/testing/list-fixtures';
import { ManualRepository } from './manual-repository';

// The four published-information repositories: what they ask for, and the failure event and log line of each.

afterEach(() => {
  // Puts the real console.error back after the failure cases replace it.
  vi.restoreAllMocks();
});

describe('ManualRepository and UsefulFormRepository', () => {
  // Each row gives the rows on screen, whether more are wanted, and the count to ask for. Loading
  // more on 15 asks for 15 + 15 = 30 from the start of the list, not for the next 15 alone; an
  // empty list still asks for 15.
  it.each<[string, number, boolean, number]>([
    ['a first load', 0, false, 15],
    ['load more on 15', 15, true, 30],
    ['a user arriving with 30 shown', 30, false, 30],
  ])('%s asks for %s rows', async (_, rowCount, isLoadMore, asked) => {
    const getManuals = vi.fn(async () => []);
    const getUsefulForm = vi.fn(async () => []);
    await new ManualRepository({ getManuals }).getManuals(
      testScope,
      listArguments(true, 'filename', rowCount, isLoadMore),
    );
    await new UsefulFormRepository({ getUsefulForm }).getUsefulForm(
      testScope,
      listArguments(false, 'name', rowCount, isLoadMore),
    );
    // The order flag and field differ between the two calls, so a fixed value in either repository
    // would fail here.
    expect(getManuals).toHaveBeenCalledWith('tok-1', '7', '11', '1101', 'aisyah', true, 'filename', asked);
    expect(getUsefulForm).toHaveBeenCalledWith('tok-1', '7', '11', '1101', 'aisyah', false, 'name', asked);
  });
});

describe('failures', () => {
  // The error has no message of its own, so the log line ends in the bare status, 500.
  const fail = () => Promise.reject(new ApiStatusError(500));
  // Each row holds a function, so its repository is built inside the test that uses it.
  it.each<
    [
      string,
      () => { stream: { subscribe(next: (e: unknown) => void): unknown }; load: () => Promise<void> },
      string,
    ]
  >([
    [
      'manuals',
      () => {
        const repository = new ManualRepository({ getManuals: fail });
        return {
          stream: repository.manualListStream,
          load: () => repository.getManuals(testScope, listArguments(false, 'posted_date')),
        };
      },
      '-E- GetManuals Failed : 500',
    ],
    [
      'useful forms',
      () => {
        const repository = new UsefulFormRepository({ getUsefulForm: fail });
        return {
          stream: repository.usefulFormListStream,
          load: () => repository.getUsefulForm(testScope, listArguments(false, 'posted_date')),
        };
      },
      '-E- GetUsefulForm Failed : 500',
    ],
    [
      'useful links',
      () => {
        // This fetch and the contacts one take the scope alone, without order or row count.
        const repository = new UsefulLinkRepository({ getUsefulLinks: fail });
        return { stream: repository.usefulLinkListStream, load: () => repository.getUsefulLinks(testScope) };
      },
      '-E- GetUsefulLink Failed : 500',
    ],
    [
      'useful contacts',
      () => {
        const repository = new UsefulContactRepository({ getUsefulContacts: fail });
        return {
          stream: repository.usefulContactListStream,
          load: () => repository.getUsefulContacts(testScope),
        };
      },
      '-E- GetUsefulContacts Failed : 500',
    ],
  ])('%s publish a failure with an empty message and log it', async (_, make, logged) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { stream, load } = make();
    const events: unknown[] = [];
    // Subscribed before the load, so an event published ahead of the failure would show up as an
    // extra entry.
    stream.subscribe((event) => events.push(event));
    await load();
    expect(events).toEqual([{ kind: 'error', message: '' }]);
    expect(consoleError).toHaveBeenCalledWith(logged);
  });
});
