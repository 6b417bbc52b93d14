/*
 * Lays out a document screen around one shared drawer control: the sort button in the filter
 * section opens the drawer, and the drawer gets the same control. The list and the drawer read the
 * same state object, so a month chosen in one belongs to the list shown in the other.
 */
import { IonContent } from '../../../shared/ionic/ion-content';
import { useSearchFilterDrawer } from '../../../shared/search-filter/use-search-filter-drawer';
import { ProjectUnitFilterSection } from '../../../shared/widgets/project-unit-filter-section';
import { MonthDocumentListContent, type MonthDocumentListContentProps } from './month-document-list-content';
import { MonthFilterDrawer, type MonthFilterDrawerProps } from './month-filter-drawer';

/**
 * The list's props plus the three drawer callbacks, which are split off below so that the rest can
 * be spread onto the list.
 */
export type MonthDocumentScreenContentProps<G, D> = MonthDocumentListContentProps<G, D> &
  Pick<MonthFilterDrawerProps<G>, 'onMonth' | 'onYear' | 'onFilter'>;

/**
 * A document screen under its title bar: the project and unit line whose sort button opens the month drawer,
 * the document tabs, and the drawer.
 */
export function MonthDocumentScreenContent<G, D>({
  onMonth,
  onYear,
  onFilter,
  ...list
}: MonthDocumentScreenContentProps<G, D>) {
  const drawer = useSearchFilterDrawer();
  return (
    <>
      <IonContent>
        <ProjectUnitFilterSection
          inset
          projectName={list.state.currentProject}
          unitName={list.state.currentUnit}
          showSortButton
          onSort={drawer.open}
        />
        <MonthDocumentListContent {...list} />
      </IonContent>
      <MonthFilterDrawer
        control={drawer}
        state={list.state}
        onMonth={onMonth}
        onYear={onYear}
        onFilter={onFilter}
      />
    </>
  );
}
