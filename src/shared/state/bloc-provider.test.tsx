/*
 * Checks how the providers create, start, share and close holders by rendering small trees with
 * React Testing Library. A label component looks a cubit up through useBloc, so its text tells
 * which holder was served, while the made and started lists record when each was built or started.
 * Showing or hiding the label controls the moment of the first lookup. Tests that check closing
 * unmount first and then wait one microtask before reading isClosed.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, MultiBlocProvider, useBloc } from './bloc-provider';
import { Cubit } from './cubit';

class CounterCubit extends Cubit<number> {
  constructor(readonly label = 'counter') {
    super(0);
  }
}
class OtherCubit extends Cubit<string> {
  constructor() {
    super('other');
  }
}
function CounterLabel(): ReactNode {
  return <p>{useBloc(CounterCubit).label}</p>;
}

/**
 * Awaiting this lets promise callbacks that are already queued run first. The tests put it between
 * unmount and the check of isClosed.
 */
const microtask = (): Promise<void> => Promise.resolve();

/**
 * The returned array is the one create pushes to, so a test can count the calls and compare
 * instances by identity after rendering.
 */
function countingCreate(): { create: () => CounterCubit; made: CounterCubit[] } {
  const made: CounterCubit[] = [];
  return {
    made,
    create: () => {
      const cubit = new CounterCubit();
      made.push(cubit);
      return cubit;
    },
  };
}

// Several tests never unmount, so without this a label left from one test could satisfy or confuse
// a screen query in the next.
afterEach(cleanup);

describe('BlocProvider', () => {
  it('starts a holder once its provider is on screen, and one made later at once', async () => {
    const { create, made } = countingCreate();
    // Filled by the provider's start callback. Compared with made, it shows which holders were
    // started, how often and in what order.
    const started: CounterCubit[] = [];
    function Page({ showLabel }: { showLabel: boolean }): ReactNode {
      return (
        <BlocProvider type={CounterCubit} create={create} start={(cubit) => started.push(cubit)}>
          {showLabel && <CounterLabel />}
        </BlocProvider>
      );
    }
    const { rerender, unmount } = render(<Page showLabel />);
    expect(await screen.findByText('counter')).toBeTruthy();
    // Comparing with the whole list checks the count too: one holder made, one started.
    expect(started).toEqual(made);
    // A rerender with the same props must not start the holder again.
    rerender(<Page showLabel />);
    expect(started).toHaveLength(1);
    unmount();
    await microtask();

    const later = render(<Page showLabel={false} />);
    // The label is hidden, so nothing has looked the cubit up yet and the single entry still comes
    // from the first render.
    expect(started).toHaveLength(1);
    later.rerender(<Page showLabel />);
    expect(await screen.findByText('counter')).toBeTruthy();
    expect(started).toHaveLength(2);
    // create is shared by both renders, so made[1] is the holder of the second provider.
    expect(started[1]).toBe(made[1]);
  });

  it('creates on first use, once, and closes on unmount', async () => {
    const { create, made } = countingCreate();
    function Page({ showLabel }: { showLabel: boolean }): ReactNode {
      return (
        <BlocProvider type={CounterCubit} create={create}>
          {showLabel && <CounterLabel />}
        </BlocProvider>
      );
    }
    const { rerender, unmount } = render(<Page showLabel={false} />);
    // The provider is mounted but nobody has asked for the cubit, so create has not run.
    expect(made).toHaveLength(0);
    rerender(<Page showLabel />);
    // A second rerender with the label shown looks the cubit up again and must get the holder
    // already made.
    rerender(<Page showLabel />);
    expect(await screen.findByText('counter')).toBeTruthy();
    expect(made).toHaveLength(1);
    unmount();
    await microtask();
    expect(made[0]!.isClosed).toBe(true);
  });

  it('under StrictMode makes one holder and keeps it open through the remount', async () => {
    const { create, made } = countingCreate();
    const { unmount } = render(
      <StrictMode>
        <BlocProvider type={CounterCubit} create={create}>
          <CounterLabel />
        </BlocProvider>
      </StrictMode>,
    );
    expect(await screen.findByText('counter')).toBeTruthy();
    // StrictMode in development runs effects, cleans them up and runs them again. This wait gives
    // a close queued by that first cleanup its chance to happen before isClosed is read.
    await microtask();
    expect(made).toHaveLength(1);
    expect(made[0]!.isClosed).toBe(false);
    unmount();
    await microtask();
    expect(made[0]!.isClosed).toBe(true);
  });

  it('leaves a holder given as value open on unmount', async () => {
    const cubit = new CounterCubit('shared');
    const { unmount } = render(
      <BlocProvider value={cubit}>
        <CounterLabel />
      </BlocProvider>,
    );
    expect(await screen.findByText('shared')).toBeTruthy();
    unmount();
    await microtask();
    expect(cubit.isClosed).toBe(false);
  });

  it('serves the nearest provider of a class, and outer providers of other classes', async () => {
    // Looks up two classes from one place. The counter comes from the provider directly above,
    // while the lookup of OtherCubit has to pass that provider to reach the next one out.
    function Both(): ReactNode {
      return <p>{`${useBloc(CounterCubit).label} ${useBloc(OtherCubit).state}`}</p>;
    }
    render(
      <BlocProvider value={new CounterCubit('outer')}>
        <BlocProvider type={OtherCubit} create={() => new OtherCubit()}>
          <BlocProvider type={CounterCubit} create={() => new CounterCubit('inner')}>
            <Both />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    expect(await screen.findByText('inner other')).toBeTruthy();
  });

  it('names the missing class when nothing provides it', () => {
    // React reports errors thrown while rendering to console.error, so it is silenced for this
    // expected failure.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CounterLabel />)).toThrow(
      'useBloc(CounterCubit): no provider of CounterCubit above this component',
    );
    vi.mocked(console.error).mockRestore();
  });

  it('MultiBlocProvider nests every provider in order', async () => {
    function Both(): ReactNode {
      return <p>{`${useBloc(CounterCubit).label} ${useBloc(OtherCubit).state}`}</p>;
    }
    // The first list entry becomes the outermost provider. Both first and last entries provide
    // CounterCubit, so reading 'inner' proves the last one is nearest to the children.
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider type={CounterCubit} create={() => new CounterCubit('outer')} />,
          <BlocProvider type={OtherCubit} create={() => new OtherCubit()} />,
          <BlocProvider type={CounterCubit} create={() => new CounterCubit('inner')} />,
        ]}
      >
        <Both />
      </MultiBlocProvider>,
    );
    expect(await screen.findByText('inner other')).toBeTruthy();
  });
});
