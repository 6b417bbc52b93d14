import { IonContent } from '../ionic/ion-content';
import { createAnimation } from '@ionic/core/components';
import { LaterIonModal as IonModal } from '../widgets/later-overlays';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { CustomShaderMask } from '../widgets/custom-shader-mask';
import { PrimaryButton } from '../widgets/primary-button';
import { SecondaryButton } from '../widgets/secondary-button';
import type { SearchFilterDrawerControl } from './use-search-filter-drawer';
import './search-filter-drawer.css';

export interface SearchFilterDrawerProps {
  readonly control: SearchFilterDrawerControl;
  /** The screen's filter event; the drawer closes right after it. */
  readonly onFilter: () => void;
  /** Replaces the header; the default is `SearchFilterLabel`. */
  readonly header?: ReactNode;
  /** The filter rows, normally `SearchFilterChipRow`s bound to the screen's state. */
  readonly children: ReactNode;
}

/** "Search Filter" in large bold text painted with the brand gradient. */
export function SearchFilterLabel() {
  const l10n = useAppLocalizations();
  return (
    <h2 className="search-filter-drawer__label">
      <CustomShaderMask>{l10n.searchFilter}</CustomShaderMask>
    </h2>
  );
}

/**
 * A list screen's sort and order choice, sliding in from the trailing edge over the screen. Filter applies
 * (through the screen's event) and closes; Cancel, the backdrop and the back button only close.
 */
export function SearchFilterDrawer({ control, onFilter, header, children }: SearchFilterDrawerProps) {
  return (
    <IonModal
      className="search-filter-drawer"
      isOpen={control.isOpen}
      onDidDismiss={control.close}
      enterAnimation={slideIn}
      leaveAnimation={slideOut}
    >
      <SearchFilterDrawerContent onFilter={onFilter} onCancel={control.close} header={header}>
        {children}
      </SearchFilterDrawerContent>
    </IonModal>
  );
}

export interface SearchFilterDrawerContentProps {
  readonly onFilter: () => void;
  readonly onCancel: () => void;
  readonly header?: ReactNode;
  readonly children: ReactNode;
}

/** What the drawer shows: the header, the rows, then Filter and Cancel. */
export function SearchFilterDrawerContent({
  onFilter,
  onCancel,
  header,
  children,
}: SearchFilterDrawerContentProps) {
  const l10n = useAppLocalizations();
  return (
    <IonContent className="search-filter-drawer__content">
      <div className="search-filter-drawer__header">{header ?? <SearchFilterLabel />}</div>
      {children}
      <div className="search-filter-drawer__actions">
        <PrimaryButton
          label={l10n.filter}
          minWidth="100%"
          onClick={() => {
            onFilter();
            onCancel();
          }}
        />
        <SecondaryButton label={l10n.cancel} minWidth="100%" onClick={onCancel} />
      </div>
    </IonContent>
  );
}

function slideIn(base: HTMLElement) {
  return slide(base, 'translateX(100%)', 'translateX(0)', ['0.01', 'var(--backdrop-opacity)']);
}

function slideOut(base: HTMLElement) {
  return slide(base, 'translateX(0)', 'translateX(100%)', ['var(--backdrop-opacity)', '0']);
}

function slide(base: HTMLElement, from: string, to: string, [fromOpacity, toOpacity]: [string, string]) {
  const root = base.shadowRoot ?? base;
  const backdrop = createAnimation()
    .addElement(root.querySelectorAll('ion-backdrop'))
    .fromTo('opacity', fromOpacity, toOpacity);
  const panel = createAnimation()
    .addElement(root.querySelectorAll('.modal-wrapper, .modal-shadow'))
    .beforeStyles({ opacity: 1 })
    .fromTo('transform', from, to);
  return createAnimation().addElement(base).easing('ease-out').duration(250).addAnimation([backdrop, panel]);
}
