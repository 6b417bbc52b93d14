import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { PrimaryButton } from './primary-button';
import './online-submit-button.css';

export interface OnlineSubmitButtonProps {
  readonly label: string;
  /** From the app's connectivity state: offline, the button is disabled and says why under it. */
  readonly isOnline: boolean;
  /** The form's own conditions (nothing being sent, the required choices made). */
  readonly canSubmit: boolean;
  readonly onSubmit: () => void;
  readonly minWidth?: number | string;
}

/**
 * A form's send button, which needs the backend: while offline it stays in place, greyed, with "No Internet
 * Connection" under it, so the resident knows why it does nothing and that the form is kept.
 */
export function OnlineSubmitButton({
  label,
  isOnline,
  canSubmit,
  onSubmit,
  minWidth,
}: OnlineSubmitButtonProps) {
  const l10n = useAppLocalizations();
  return (
    <div className="online-submit-button">
      <PrimaryButton
        label={label}
        {...(minWidth === undefined ? {} : { minWidth })}
        {...(isOnline && canSubmit ? { onClick: onSubmit } : {})}
      />
      {!isOnline && (
        <p className="online-submit-button__offline" role="status">
          {l10n.noInternetConnection}
        </p>
      )}
    </div>
  );
}
