import { useEffect, useLayoutEffect, useRef } from 'react';
import type { StateSource } from '../state/bloc-base';
import { displayLoadingIndicator, type LoadingIndicatorHandle } from './display-loading-indicator';
import { displaySnackbar } from './display-snackbar';

/** How a screen's state tells a submission in flight, and what happens once it has ended. */
export interface SubmissionOutcome<State> {
  /** True while a request runs; the loading indicator shows for as long as this holds, across changes. */
  readonly isSubmitting: (state: State) => boolean;
  /** Whether the first state after the request ended is a success. */
  readonly isSucceeded: (state: State) => boolean;
  /**
   * Runs once per success (navigation, a success snackbar). `submitted` is the last state in flight, for
   * screens whose several kinds of request end in the same success status.
   */
  readonly onSucceeded?: (state: State, submitted: State) => void;
  /** The text the failure snackbar shows. */
  readonly failureMessage: (state: State) => string;
}

function blurFocusedField(): void {
  // The keyboard would stay up over the indicator, and a focused field would take the Enter of a second send.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The outcome of a screen's submissions: on entering `isSubmitting` the focused field is blurred and one
 * loading indicator opens (never a second, however often the state changes meanwhile); on leaving it the
 * indicator closes and `onSucceeded` runs, or the failure snackbar shows. Leaving the screen while a request
 * runs closes the indicator, so it never outlives its screen. The latest `outcome` is used.
 */
export function useSubmissionOutcome<State>(
  bloc: StateSource<State>,
  outcome: SubmissionOutcome<State>,
): void {
  const latest = useRef(outcome);
  useLayoutEffect(() => {
    latest.current = outcome;
  });
  useEffect(() => {
    let indicator: LoadingIndicatorHandle | null = null;
    const open = (): void => {
      blurFocusedField();
      indicator ??= displayLoadingIndicator();
    };
    const close = (): void => {
      indicator?.dismiss();
      indicator = null;
    };
    // Mounted (or mounted again, as StrictMode does) while a request already runs.
    if (latest.current.isSubmitting(bloc.state)) open();
    const subscription = bloc.transitions.subscribe(({ previous, current }) => {
      const { isSubmitting, isSucceeded, onSucceeded, failureMessage } = latest.current;
      const wasSubmitting = isSubmitting(previous);
      const submitting = isSubmitting(current);
      if (submitting) {
        if (!wasSubmitting) open();
        return;
      }
      if (!wasSubmitting) return;
      close();
      if (isSucceeded(current)) {
        onSucceeded?.(current, previous);
      } else {
        displaySnackbar(failureMessage(current));
      }
    });
    return () => {
      subscription.unsubscribe();
      close();
    };
  }, [bloc]);
}
