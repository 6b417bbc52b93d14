import { PrimaryButton } from './primary-button';
import './online-submit-button.css';

export interface OnlineSubmitButtonProps {
  readonly label: string;
  /** From the app's connectivity state: offline, the button is disabled. */
  readonly isOnline: boolean;
  /** The form's own conditions (nothing being sent, the required choices made). */
  readonly canSubmit: boolean;
  readonly onSubmit: () => void;
  readonly minWidth?: number | string;
}

/**
 * A form's send button, which needs the backend: while offline it stays in place, greyed. Why is said once,
 * by the app-wide "No Internet Connection" snackbar; a second line here would repeat it.
 */
export function OnlineSubmitButton({
  label,
  isOnline,
  canSubmit,
  onSubmit,
  minWidth,
}: OnlineSubmitButtonProps) {
  return (
    <div className="online-submit-button">
      <PrimaryButton
        label={label}
        {...(minWidth === undefined ? {} : { minWidth })}
        {...(isOnline && canSubmit ? { onClick: onSubmit } : {})}
      />
    </div>
  );
}
