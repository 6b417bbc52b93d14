import { useState } from 'react';

/** A form's failed checks as shown under its fields, and the run of every check that Submit makes. */
export interface SubmitChecks<E> {
  /** `unchecked` before the first Submit; afterwards the checks of the values as they are now. */
  readonly errors: E;
  /** Runs every check on the current values, shows their failures from now on, and gives them. */
  readonly runChecks: () => E;
}

/**
 * Checks that a form shows only once Submit was tapped, and from then on keeps to the values: a field's
 * "required" goes as soon as it is filled, rather than staying until the next Submit (and comes back if the
 * field is emptied again).
 */
export function useSubmitChecks<E>(check: () => E, unchecked: E): SubmitChecks<E> {
  const [isChecked, setChecked] = useState(false);
  return {
    errors: isChecked ? check() : unchecked,
    runChecks: () => {
      setChecked(true);
      return check();
    },
  };
}
