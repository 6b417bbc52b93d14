import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { valueEquals } from '../equality/value-equals';
import type { StateSource } from './bloc-base';

function useSubscribe<State>(bloc: StateSource<State>): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
}

/** The holder's current state; re-renders on every state change. */
export function useBlocState<State>(bloc: StateSource<State>): State {
  const getState = (): State => bloc.state;
  return useSyncExternalStore(useSubscribe(bloc), getState, getState);
}

interface Selection<State, Selected> {
  readonly state: State;
  readonly selector: (state: State) => Selected;
  readonly selected: Selected;
}

/**
 * A part of the state; re-renders only when `equals` says the part changed. While it is equal,
 * the earlier result is returned, so a selector may build new arrays or objects freely.
 */
export function useBlocSelector<State, Selected>(
  bloc: StateSource<State>,
  selector: (state: State) => Selected,
  equals: (a: Selected, b: Selected) => boolean = valueEquals,
): Selected {
  const last = useRef<Selection<State, Selected> | null>(null);
  const getSelected = (): Selected => {
    const state = bloc.state;
    const previous = last.current;
    if (previous && previous.state === state && previous.selector === selector) return previous.selected;
    const next = selector(state);
    const selected = previous && equals(previous.selected, next) ? previous.selected : next;
    last.current = { state, selector, selected };
    return selected;
  };
  return useSyncExternalStore(useSubscribe(bloc), getSelected, getSelected);
}

export interface BlocListenerOptions<State> {
  /** Calls the listener only for changes this accepts. */
  when?: (previous: State, current: State) => boolean;
}

/**
 * Runs `listener` once per state change after mount, for one-shot effects (toasts, navigation).
 * The latest `listener` and `when` are used; changing them does not resubscribe.
 */
export function useBlocListener<State>(
  bloc: StateSource<State>,
  listener: (previous: State, current: State) => void,
  options: BlocListenerOptions<State> = {},
): void {
  const latest = useRef({ listener, when: options.when });
  useLayoutEffect(() => {
    latest.current = { listener, when: options.when };
  });
  useEffect(() => {
    // A holder started with its page's push first replays what it went through before the page mounted.
    const subscription = bloc.transitions.subscribe(({ previous, current }) => {
      const { listener, when } = latest.current;
      if (!when || when(previous, current)) listener(previous, current);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
}
