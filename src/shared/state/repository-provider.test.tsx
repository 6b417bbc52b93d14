/*
 * Checks when a provided repository is made and disposed, and that a lookup of a base class finds
 * a subclass instance. Components are really rendered, so lookups go through the React context,
 * and the text on screen tells which instance answered.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MultiRepositoryProvider, RepositoryProvider, useRepository } from './repository-provider';

class GreetingRepository {
  greet(): string {
    return 'hello';
  }
}
class FakeGreetingRepository extends GreetingRepository {
  override greet(): string {
    return 'fake hello';
  }
}
class ClockRepository {}

function Greeting(): ReactNode {
  return <p>{useRepository(GreetingRepository).greet()}</p>;
}

// Both parameterised cases look for the same text, so a tree left mounted by one could satisfy the
// other.
afterEach(cleanup);

describe('RepositoryProvider', () => {
  it('creates a repository at its first lookup, not at mount, and disposes it on unmount', async () => {
    const made: GreetingRepository[] = [];
    const create = vi.fn(() => {
      const repository = new GreetingRepository();
      made.push(repository);
      return repository;
    });
    const dispose = vi.fn();
    const createClock = vi.fn(() => new ClockRepository());
    function App(): ReactNode {
      const [open, setOpen] = useState(false);
      return (
        <MultiRepositoryProvider
          providers={[
            <RepositoryProvider type={GreetingRepository} create={create} dispose={dispose} />,
            <RepositoryProvider type={ClockRepository} create={createClock} />,
          ]}
        >
          {open ? <Greeting /> : <button onClick={() => setOpen(true)}>open</button>}
        </MultiRepositoryProvider>
      );
    }
    // StrictMode repeats renders and runs effects through an extra unmount and remount, so the
    // single creation and single disposal below also show that the instance survives that cycle.
    const { unmount } = render(
      <StrictMode>
        <App />
      </StrictMode>,
    );
    const open = await screen.findByText('open');
    expect(create).not.toHaveBeenCalled();
    fireEvent.click(open);
    expect(await screen.findByText('hello')).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(1);
    unmount();
    // Disposal is queued as a microtask by the unmount; awaiting here lets it run before the
    // expectation.
    await Promise.resolve();
    expect(dispose).toHaveBeenCalledExactlyOnceWith(made[0]);
    expect(createClock).not.toHaveBeenCalled();
  });

  // The two forms match differently: a given value by instanceof, a lazy one by comparing its
  // declared class's prototype, since no instance exists before the first lookup.
  it.each([
    ['a value of a subclass', <RepositoryProvider value={new FakeGreetingRepository()} />],
    [
      'a lazily created subclass',
      <RepositoryProvider type={FakeGreetingRepository} create={() => new FakeGreetingRepository()} />,
    ],
  ])('serves lookups of the base class from %s', async (_name, provider) => {
    render(
      <MultiRepositoryProvider providers={[provider]}>
        <Greeting />
      </MultiRepositoryProvider>,
    );
    expect(await screen.findByText('fake hello')).toBeTruthy();
  });
});
