/*
 * Checks that the pull-to-refresh element exists only while rows show, and that one pull asks for
 * one refresh and ends itself. The pull is an `ionRefresh` event dispatched by hand, with a mocked
 * `complete` in its detail.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListRefresher } from './list-refresher';

afterEach(cleanup);

describe('ListRefresher', () => {
  it('is left out while the list shows no rows', () => {
    const { container } = render(<ListRefresher isShown={false} onDataRefresh={vi.fn()} />);
    expect(container.querySelector('ion-refresher')).toBeNull();
  });

  it('refreshes on a pull and ends the pull at once, before any answer', () => {
    const onDataRefresh = vi.fn();
    const { container } = render(<ListRefresher isShown onDataRefresh={onDataRefresh} />);
    const refresher = container.querySelector('ion-refresher')!;
    expect(refresher.getAttribute('slot')).toBe('fixed');
    const complete = vi.fn(async () => undefined);
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    // Nothing is awaited since the dispatch, so a `complete` put off until a promise settles would
    // fail here.
    expect(onDataRefresh).toHaveBeenCalledOnce();
    expect(complete).toHaveBeenCalledOnce();
  });
});
