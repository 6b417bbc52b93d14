import { IonInput } from '../../../../shared/ionic/ion-input';
import type { ReactNode } from 'react';

export interface MyAccountTextFieldItemProps {
  readonly label: string;
  /** Marks the label with "*". */
  readonly isRequired?: boolean;
  readonly isHidden?: boolean;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** The message of a failed check, shown under the field. */
  readonly error: string | null;
}

/** One single-line field: its label above, the same text as hint, and the check's message below. */
export function MyAccountTextFieldItem({
  label,
  isRequired = false,
  isHidden = false,
  value,
  onChanged,
  error,
}: MyAccountTextFieldItemProps): ReactNode {
  return (
    <div className="my-account-view__field" data-field={label}>
      <p className="my-account-view__label">{isRequired ? `${label}*` : label}</p>
      <IonInput
        className={`my-account-view__input${error === null ? '' : ' ion-invalid ion-touched'}`}
        aria-label={label}
        placeholder={label}
        fill="outline"
        type={isHidden ? 'password' : 'text'}
        value={value}
        onIonInput={(event) => onChanged(event.detail.value ?? '')}
      />
      {error !== null && (
        <p className="my-account-view__error" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}

/** The member's photo: the picked one when there is one, else the current one; nothing once it fails. */
export function MyAccountAvatar({ url }: { url: string }): ReactNode {
  return (
    <div className="my-account-view__avatar">
      {url !== '' && (
        <img
          key={url}
          src={url}
          alt=""
          onError={(event) => {
            event.currentTarget.hidden = true;
          }}
        />
      )}
    </div>
  );
}
