import { type ReactNode, useEffect, useId, useState } from 'react';
import { IonModal } from '../../../shared/ionic/ion-modal';
import { PrimaryButton } from '../../../shared/widgets/primary-button';

export interface ParkingDialogProps {
  readonly isOpen: boolean;
  readonly title: string;
  readonly children: ReactNode;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /** Without it Cancel is disabled (a request runs). */
  readonly onCancel?: () => void;
  /** Without it Confirm is disabled. */
  readonly onConfirm?: () => void;
  /** After it has closed, however it was closed. */
  readonly onDismissed?: () => void;
}

/** Dialogs that are open or still sliding out, each settled once it has gone. */
const shownDialogs = new Map<symbol, { readonly gone: Promise<void>; readonly settle: () => void }>();

/**
 * Closes every season-parking dialog and waits until each has gone, so that a page never leaves with its
 * dialog still over the page that takes its place.
 */
export async function closeParkingDialogs(): Promise<void> {
  for (const modal of document.querySelectorAll<HTMLElement & { dismiss?: () => Promise<boolean> }>(
    'ion-modal.parking-dialog',
  )) {
    await modal.dismiss?.().catch(() => false);
  }
  const timeout = new Promise<void>((resolve) => setTimeout(resolve, 1500));
  await Promise.race([Promise.all([...shownDialogs.values()].map((entry) => entry.gone)), timeout]);
}

/** A dialog of the season-parking screens that a tap beside it does not close: its content, Cancel and Confirm. */
export function ParkingDialog(props: ParkingDialogProps) {
  const { isOpen, title, children, cancelLabel, confirmLabel, onCancel, onConfirm, onDismissed } = props;
  const titleId = useId();
  const [key] = useState(() => Symbol('parking-dialog'));
  useEffect(() => {
    if (isOpen && !shownDialogs.has(key)) {
      let settle = () => undefined as void;
      const gone = new Promise<void>((resolve) => {
        settle = resolve;
      });
      shownDialogs.set(key, { gone, settle });
    }
  }, [isOpen, key]);
  useEffect(
    () => () => {
      shownDialogs.get(key)?.settle();
      shownDialogs.delete(key);
    },
    [key],
  );
  return (
    <IonModal
      className="parking-dialog"
      isOpen={isOpen}
      backdropDismiss={false}
      onDidDismiss={() => {
        shownDialogs.get(key)?.settle();
        shownDialogs.delete(key);
        onDismissed?.();
      }}
    >
      <div className="parking-dialog__body" role="dialog" aria-labelledby={titleId}>
        <h2 id={titleId} className="parking-dialog__title">
          {title}
        </h2>
        <div className="parking-dialog__content">{children}</div>
        <div className="parking-dialog__actions">
          <PrimaryButton label={cancelLabel} onClick={onCancel} />
          <PrimaryButton label={confirmLabel} onClick={onConfirm} />
        </div>
      </div>
    </IonModal>
  );
}
