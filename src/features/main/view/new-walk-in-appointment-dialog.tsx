/*
 * Shows an Ionic alert whose open state belongs to the caller: `isOpen` comes in, and the
 * dismissal goes back out through `onClosed`.
 */
import { LaterIonAlert as IonAlert } from '../../../shared/widgets/later-overlays';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import './main-dialogs.css';

export interface NewWalkInAppointmentDialogProps {
  readonly isOpen: boolean;
  /**
   * Called once the alert has been dismissed. No open state is kept here, so it is up to the
   * caller to set `isOpen` back to false.
   */
  readonly onClosed: () => void;
}

/** Tells the resident that a walk-in visitor waits for approval; only its button closes it. */
export function NewWalkInAppointmentDialog({ isOpen, onClosed }: NewWalkInAppointmentDialogProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <IonAlert
      isOpen={isOpen}
      cssClass="main-dialog new-walk-in-dialog"
      header={l10n.newVisitor}
      message={l10n.newVisitorDesc}
      backdropDismiss={false}
      buttons={[{ text: l10n.ok, role: 'cancel' }]}
      onDidDismiss={onClosed}
    />
  );
}
