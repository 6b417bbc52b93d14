import { LaterIonModal as IonModal } from '../../../shared/widgets/later-overlays';
import type { ReactNode } from 'react';
import type { Menu } from '../bloc/menu-state';
import { ModuleMenuTile } from './module-menu-tile';

export interface MoreMenuSheetProps {
  readonly isOpen: boolean;
  /** The sheet's heading, "More". */
  readonly title: string;
  /** The enabled entries of the "more" group, with their titles. */
  readonly entries: readonly { readonly menu: Menu; readonly title: string }[];
  readonly onEntryClicked: (menu: Menu) => void;
  readonly onDismiss: () => void;
}

// As tall as its tiles, from the bottom edge; a drag down or a tap outside closes it.
const sheetBreakpoints = [0, 1];

/**
 * The sheet of the "more" tile: a heading and one tile per enabled entry, drawn as the grid's tiles. It
 * closes when an entry opens its page, which would otherwise show under it.
 */
export function MoreMenuSheet({
  isOpen,
  title,
  entries,
  onEntryClicked,
  onDismiss,
}: MoreMenuSheetProps): ReactNode {
  return (
    <IonModal
      className="more-menu-sheet"
      isOpen={isOpen}
      breakpoints={sheetBreakpoints}
      initialBreakpoint={1}
      onDidDismiss={onDismiss}
    >
      <section className="more-menu-sheet__body" aria-label={title}>
        <h2 className="more-menu-sheet__title">{title}</h2>
        <div className="module-menu-section__grid">
          {entries.map(({ menu, title: entryTitle }) => (
            <ModuleMenuTile
              key={menu.key}
              menu={menu}
              title={entryTitle}
              onClick={() => {
                onDismiss();
                onEntryClicked(menu);
              }}
            />
          ))}
        </div>
      </section>
    </IonModal>
  );
}
