/*
 * Lays out a statement screen whose dates, status and document come from the parent; its own state
 * is just whether the filter sheet is open. The status decides both what the content area draws
 * and whether the filter button works, which it does not while loading. Filtering runs from the
 * sheet to the parent's `onFilter`, and the result comes back as new `status` and `data` props.
 */
import { IonPage } from '@ionic/react';
import { print, shareSocialOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { IonButton } from '../../../shared/ionic/ion-button';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { AppBarSection } from '../../../shared/widgets/app-bar-section';
import { ProjectUnitFilterSection } from '../../../shared/widgets/project-unit-filter-section';
import { SafeAreaView } from '../../../shared/widgets/safe-area-view';
import { StatementContent, type StatementContentStatus } from './statement-content';
import { StatementFilterSheet, type StatementFilterSheetProps } from './statement-filter-sheet';
import './statement-screen.css';

/**
 * Takes the dates and their callbacks from the sheet's own props, so a prop added there is asked
 * for here too and passed on through `rest`. The three omitted ones are set by the screen itself.
 */
export interface StatementScreenProps extends Omit<
  StatementFilterSheetProps,
  'isOpen' | 'onDismiss' | 'children'
> {
  readonly pageId: string;
  readonly title: string;
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly status: StatementContentStatus;
  /**
   * Drawn only when the status is 'success'. The PDF view is keyed by array instance, so a new
   * document must come as a new array, not as changed bytes in the old one.
   */
  readonly data: Uint8Array;
  /**
   * Can be called in any status, as the share and print buttons are not disabled here.
   */
  readonly onShare: () => void;
  readonly onPrint: () => void;
  /** Extra filter choices below the dates. */
  readonly filterChoices?: ReactNode;
}

/** A statement screen: share and print, the project line with the filter, and the document. */
export function StatementScreen({
  pageId,
  title,
  status,
  data,
  onShare,
  onPrint,
  filterChoices,
  ...rest
}: StatementScreenProps) {
  const l10n = useAppLocalizations();
  const [isFilterOpen, setFilterOpen] = useState(false);
  return (
    <IonPage id={pageId}>
      <SafeAreaView>
        <AppBarSection
          title={title}
          actions={[
            <IonButton key="share" aria-label={l10n.share} onClick={onShare}>
              <IonIcon slot="icon-only" icon={shareSocialOutline} />
            </IonButton>,
            <IonButton key="print" aria-label={l10n.print} onClick={onPrint}>
              <IonIcon slot="icon-only" icon={print} />
            </IonButton>,
          ]}
        />
        <ProjectUnitFilterSection
          inset
          projectName={rest.currentProject}
          unitName={rest.currentUnit}
          showSortButton
          sortLabel={l10n.filter}
          sortDisabled={status === 'loading'}
          onSort={() => setFilterOpen(true)}
        />
        <div className="statement-screen__content">
          <StatementContent status={status} data={data} />
        </div>
        <StatementFilterSheet {...rest} isOpen={isFilterOpen} onDismiss={() => setFilterOpen(false)}>
          {filterChoices}
        </StatementFilterSheet>
      </SafeAreaView>
    </IonPage>
  );
}
