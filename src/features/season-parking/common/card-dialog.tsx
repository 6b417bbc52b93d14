import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { ParkingDialog } from './parking-dialog';

/** What a list screen gives the dialog of one of its cards. */
export interface CardDialogProps {
  /** The card the dialog is open for; null while closed. */
  readonly cardId: number | null;
  readonly onClosed: () => void;
}

export interface CardDialogFrameProps {
  readonly cardId: number | null;
  readonly title: string;
  /** A request runs: Cancel and Confirm wait for it. */
  readonly isBusy: boolean;
  /** Each opening starts the dialog's state holder afresh, for the card it was opened for. */
  readonly onOpened: (cardId: number) => void;
  readonly onCancel: () => void;
  /** Without it Confirm is disabled. */
  readonly onConfirm: (() => void) | undefined;
  readonly children: ReactNode;
}

/** The dialog of one card of a season-parking list, with Cancel and Confirm. */
export function CardDialog({
  cardId,
  title,
  isBusy,
  onOpened,
  onCancel,
  onConfirm,
  children,
}: CardDialogFrameProps) {
  const l10n = useAppLocalizations();
  const opened = useRef(onOpened);
  useLayoutEffect(() => {
    opened.current = onOpened;
  });
  useEffect(() => {
    if (cardId !== null) opened.current(cardId);
  }, [cardId]);
  return (
    <ParkingDialog
      isOpen={cardId !== null}
      title={title}
      cancelLabel={l10n.cancel}
      confirmLabel={l10n.confirm}
      onCancel={isBusy ? undefined : onCancel}
      onConfirm={isBusy ? undefined : onConfirm}
    >
      {children}
    </ParkingDialog>
  );
}

/** The fields of a card dialog; Enter in a field sends nothing. */
export function CardDialogForm({ children }: { readonly children: ReactNode }) {
  return (
    <form
      noValidate
      className="parking-form parking-form--dialog"
      onSubmit={(event) => event.preventDefault()}
    >
      {children}
    </form>
  );
}
