/*
 * Renders small components over a real `Cubit` to check how the hooks turn state changes into
 * renders and listener calls. A patch inside `act` goes through `emit`, and the hook's
 * subscription then decides whether the component renders or the listener runs. Render counts are
 * compared with the count after mounting, so only later renders matter.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useBlocListener, useBlocSelector, useBlocState } from './bloc-hooks';
import { Cubit } from './cubit';

type Status = 'idle' | 'loading' | 'failure';

interface ListState {
  readonly status: Status;
  readonly items: readonly { readonly id: number; readonly done: boolean }[];
  readonly query: string;
}

class ListCubit extends Cubit<ListState> {
  constructor() {
    super({ status: 'idle', items: [{ id: 1, done: false }], query: '' });
  }

  /**
   * Merges into the current state. A patch that leaves the whole state value-equal is dropped
   * before any subscriber hears of it.
   */
  patch(patch: Partial<ListState>): void {
    this.emit({ ...this.state, ...patch });
  }
}

// Unmounts each test's components, so `screen` queries cannot find text left by an earlier test.
afterEach(cleanup);

describe('useBlocState', () => {
  it('renders the current state and each later one', async () => {
    const cubit = new ListCubit();
    function Status(): ReactNode {
      return <p>{useBlocState(cubit).status}</p>;
    }
    render(<Status />);
    expect(await screen.findByText('idle')).toBeTruthy();
    act(() => cubit.patch({ status: 'loading' }));
    expect(await screen.findByText('loading')).toBeTruthy();
  });
});

describe('useBlocSelector', () => {
  it('re-renders only when the selected part changes, even if the selector builds a new array', () => {
    const cubit = new ListCubit();
    let renders = 0;
    function OpenIds(): ReactNode {
      renders += 1;
      const ids = useBlocSelector(cubit, (state) =>
        state.items.filter((item) => !item.done).map((item) => item.id),
      );
      return <p>{ids.join(',')}</p>;
    }
    render(<OpenIds />);
    const afterMount = renders;
    // Reaches the hook, whose selector builds a new [1]; it equals the earlier one, so that one is
    // returned and nothing renders.
    act(() => cubit.patch({ query: 'a' }));
    act(() => cubit.patch({ items: [{ id: 1, done: false }] }));
    expect(renders).toBe(afterMount);
    act(() =>
      cubit.patch({
        items: [
          { id: 1, done: false },
          { id: 2, done: false },
        ],
      }),
    );
    expect(renders).toBe(afterMount + 1);
    expect(screen.getByText('1,2')).toBeTruthy();
  });

  it.each([
    ['value equality by default', undefined, 0],
    ['the given equality', Object.is, 1],
  ])('compares selections with %s', (_name, equals, extraRenders) => {
    const cubit = new ListCubit();
    let renders = 0;
    function Items(): ReactNode {
      renders += 1;
      const items = useBlocSelector(cubit, (state) => state.items, equals);
      return <p>{items.length}</p>;
    }
    render(<Items />);
    const afterMount = renders;
    // The query changes too, as equal items alone would emit nothing. The new array equals the old
    // by value but is another object, hence 0 extra renders by default and 1 with `Object.is`.
    act(() => cubit.patch({ items: [{ id: 1, done: false }], query: 'b' }));
    expect(renders).toBe(afterMount + extraRenders);
  });
});

describe('useBlocListener', () => {
  it('hears each change once as (previous, current), filtered by when, also under StrictMode', () => {
    const cubit = new ListCubit();
    const heard: [Status, Status][] = [];
    function Toasts(): ReactNode {
      useBlocListener(cubit, (previous, current) => heard.push([previous.status, current.status]), {
        when: (previous, current) => previous.status !== current.status,
      });
      return null;
    }
    // In development StrictMode runs mount effects twice, so a subscription left behind by the
    // first run would record every change twice.
    render(
      <StrictMode>
        <Toasts />
      </StrictMode>,
    );
    act(() => cubit.patch({ status: 'loading' }));
    act(() => cubit.patch({ query: 'no status change' }));
    act(() => cubit.patch({ status: 'failure' }));
    expect(heard).toEqual([
      ['idle', 'loading'],
      ['loading', 'failure'],
    ]);
  });

  it('calls the latest listener and stops after unmount', () => {
    const cubit = new ListCubit();
    const heard: string[] = [];
    function Listener({ name }: { name: string }): ReactNode {
      useBlocListener(cubit, () => heard.push(name));
      return null;
    }
    const { rerender, unmount } = render(<Listener name="first" />);
    // Swaps the listener held in the ref while the subscription stays, so the next change reaches
    // "second" only.
    rerender(<Listener name="second" />);
    act(() => cubit.patch({ status: 'loading' }));
    unmount();
    act(() => cubit.patch({ status: 'idle' }));
    expect(heard).toEqual(['second']);
  });
});
