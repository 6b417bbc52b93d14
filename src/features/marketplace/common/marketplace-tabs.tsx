/*
 * Renders a row of tab buttons for a caller that owns the selection. A tap sends the tab's key
 * out, and the highlight moves only when the caller passes that key back as `selected`.
 */
import { IonIcon } from '../../../shared/ionic/ion-icon';
import './marketplace-tabs.css';

export interface MarketplaceTab<K extends string> {
  /**
   * Must be unique among the tabs: it is the React key and is also compared with `selected`.
   */
  readonly key: K;
  readonly label: string;
  readonly icon?: string;
}

export interface MarketplaceTabsProps<K extends string> {
  readonly tabs: readonly MarketplaceTab<K>[];
  readonly selected: K;
  /**
   * Also called for a tap on the tab that is already selected.
   */
  readonly onSelected: (key: K) => void;
}

/** Two or more tabs on a light grey track; the selected one sits on a pill of the primary colour. */
export function MarketplaceTabs<K extends string>({ tabs, selected, onSelected }: MarketplaceTabsProps<K>) {
  return (
    <div className="marketplace-tabs" role="tablist">
      {tabs.map((tab) => (
        <button
          key={tab.key}
          type="button"
          role="tab"
          aria-selected={tab.key === selected}
          className={`marketplace-tabs__tab${tab.key === selected ? ' marketplace-tabs__tab--selected' : ''}`}
          onClick={() => onSelected(tab.key)}
        >
          {tab.icon !== undefined && <IonIcon icon={tab.icon} aria-hidden="true" />}
          <span>{tab.label}</span>
        </button>
      ))}
    </div>
  );
}
