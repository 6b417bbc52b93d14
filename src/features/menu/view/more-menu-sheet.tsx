import { IonActionSheet } from '../../../shared/ionic/ion-action-sheet';
import type { ReactNode } from 'react';
import type { Menu } from '../bloc/menu-state';

export interface MoreMenuSheetProps {
  readonly isOpen: boolean;
  /** The enabled entries of the "more" group, with their titles. */
  readonly entries: readonly { readonly menu: Menu; readonly title: string }[];
  readonly cancelText: string;
  readonly onEntryClicked: (menu: Menu) => void;
  readonly onDismiss: () => void;
}

/** The sheet of the "more" tile: one button per enabled entry. */
export function MoreMenuSheet({
  isOpen,
  entries,
  cancelText,
  onEntryClicked,
  onDismiss,
}: MoreMenuSheetProps): ReactNode {
  return (
    <IonActionSheet
      isOpen={isOpen}
      onDidDismiss={onDismiss}
      buttons={[
        ...entries.map(({ menu, title }) => ({ text: title, handler: () => onEntryClicked(menu) })),
        { text: cancelText, role: 'cancel' },
      ]}
    />
  );
}
