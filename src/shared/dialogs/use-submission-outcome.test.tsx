/*
 * Runs `useSubmissionOutcome` in a small form whose cubit the tests step by hand through the
 * states of a request. Each `patch` emits inside `act`, so React has handled the change before the
 * next line checks it. The hook's reaction is read from the wrapped `showLoadingIndicator`, the
 * `succeeded` mock and the shared `dialogController`. `watchIndicators` has to be called before
 * the form renders, since an indicator opened earlier would go uncounted.
 */
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '../state/cubit';
import { dialogController, type LoadingIndicatorHandle } from './dialog-controller';
import { useSubmissionOutcome } from './use-submission-outcome';

type Status = 'editing' | 'sending' | 'uploading' | 'sent' | 'failed';

interface FormState {
  readonly status: Status;
  readonly progress: number;
  readonly errorMessage: string;
}

class FormCubit extends Cubit<FormState> {
  constructor(status: Status = 'editing') {
    super({ status, progress: 0, errorMessage: '' });
  }

  patch(patch: Partial<FormState>): void {
    act(() => this.emit({ ...this.state, ...patch }));
  }
}

/**
 * Two statuses count as one submission, so the step from sending to uploading must not open a
 * second indicator.
 */
const inFlight: readonly Status[] = ['sending', 'uploading'];

/** The indicators the hook opened, and which of them are still open. */
function watchIndicators() {
  const opened: LoadingIndicatorHandle[] = [];
  const dismissed = new Set<LoadingIndicatorHandle>();
  // Bound before the spy goes in; looked up inside the mock, the method would be the mock itself
  // and recurse without end.
  const show = dialogController.showLoadingIndicator.bind(dialogController);
  vi.spyOn(dialogController, 'showLoadingIndicator').mockImplementation(() => {
    const handle = show();
    const tracked = {
      dismiss: () => {
        dismissed.add(tracked);
        handle.dismiss();
      },
    };
    opened.push(tracked);
    return tracked;
  });
  return {
    get opened() {
      return opened.length;
    },
    get open() {
      return opened.filter((handle) => !dismissed.has(handle)).length;
    },
  };
}

const succeeded = vi.fn<(state: FormState, submitted: FormState) => void>();

function Form({ cubit }: { readonly cubit: FormCubit }): ReactNode {
  useSubmissionOutcome(cubit, {
    isSubmitting: (state) => inFlight.includes(state.status),
    isSucceeded: (state) => state.status === 'sent',
    onSucceeded: succeeded,
    failureMessage: (state) => state.errorMessage,
  });
  return <input aria-label="Title" />;
}

function renderForm(cubit: FormCubit) {
  // On mount in development, StrictMode runs effects, cleans them up and runs them again, so an
  // indicator that the cleanup left open would show up in the counts.
  return render(
    <StrictMode>
      <Form cubit={cubit} />
    </StrictMode>,
  );
}

/**
 * Reads the text whether or not it is still visible; no host is mounted here to report a
 * dismissal, so it stays until the next message.
 */
const snackbarText = () => dialogController.getSnapshot().snackbar?.text;

beforeEach(() => {
  succeeded.mockReset();
  // The controller is shared by these tests, so this replaces a message left by an earlier one.
  act(() => dialogController.showSnackbar(''));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('useSubmissionOutcome', () => {
  it('blurs the field and keeps one indicator through every change in flight, then reports the success', () => {
    const indicators = watchIndicators();
    const cubit = new FormCubit();
    const { getByLabelText } = renderForm(cubit);
    const field = getByLabelText('Title');
    field.focus();

    cubit.patch({ status: 'sending' });
    expect(document.activeElement).not.toBe(field);
    cubit.patch({ progress: 40 });
    cubit.patch({ status: 'uploading', progress: 80 });
    expect({ opened: indicators.opened, open: indicators.open }).toEqual({ opened: 1, open: 1 });
    expect(succeeded).not.toHaveBeenCalled();

    cubit.patch({ status: 'sent' });
    expect(indicators.open).toBe(0);
    expect(succeeded).toHaveBeenCalledTimes(1);
    // The second argument is the last state in flight, uploading at 80, not the one that began the
    // submission.
    expect(succeeded).toHaveBeenCalledWith(
      { status: 'sent', progress: 80, errorMessage: '' },
      { status: 'uploading', progress: 80, errorMessage: '' },
    );
    expect(dialogController.getSnapshot().loading).toBe(false);
  });

  it('closes the indicator and shows the failure text, and a second send opens a fresh indicator', () => {
    const indicators = watchIndicators();
    const cubit = new FormCubit();
    renderForm(cubit);

    cubit.patch({ status: 'sending' });
    cubit.patch({ status: 'failed', errorMessage: 'Unit is not registered' });
    expect(indicators.open).toBe(0);
    expect(snackbarText()).toBe('Unit is not registered');
    expect(succeeded).not.toHaveBeenCalled();

    // Edits after the failure are not an outcome.
    cubit.patch({ status: 'editing' });
    cubit.patch({ errorMessage: '' });
    expect(snackbarText()).toBe('Unit is not registered');

    cubit.patch({ status: 'sending' });
    // `opened` counts over the whole test: two sends make 2, and the failure closed the first,
    // which leaves 1 open.
    expect({ opened: indicators.opened, open: indicators.open }).toEqual({ opened: 2, open: 1 });
  });

  it('closes the indicator when the screen leaves while the request runs, and ignores its later outcome', () => {
    const indicators = watchIndicators();
    const cubit = new FormCubit();
    const { unmount } = renderForm(cubit);
    cubit.patch({ status: 'sending' });
    expect(indicators.open).toBe(1);

    unmount();
    expect(indicators.open).toBe(0);
    expect(dialogController.getSnapshot().loading).toBe(false);
    // Tries both an outcome and a new send, since a subscription left behind could react to
    // either.
    cubit.patch({ status: 'sent' });
    cubit.patch({ status: 'sending' });
    expect(succeeded).not.toHaveBeenCalled();
    expect(indicators.open).toBe(0);
  });

  it('shows one indicator when mounted while a request already runs, and closes it on the outcome', () => {
    const indicators = watchIndicators();
    const cubit = new FormCubit('sending');
    renderForm(cubit);
    // Only `open` is checked, as StrictMode's repeated effects may open one indicator, close it
    // and open another.
    expect(indicators.open).toBe(1);

    cubit.patch({ status: 'sent' });
    expect(indicators.open).toBe(0);
    // The hook saw no change into sending, yet the outcome counts, because the state at mount was
    // already in flight.
    expect(succeeded).toHaveBeenCalledTimes(1);
  });
});
