/*
 * Shows a list of intercom contacts for either screen and holds no state of its own. The caller
 * supplies the rows, the status and the callbacks; taps go back as a contact number for a call or
 * an id for a deletion. The project line stands outside the paged content, so it is drawn whatever
 * the status is. The status and the number of rows together decide whether the refresher is
 * offered.
 */
import { IonContent } from '../../../shared/ionic/ion-content';
import { call, trashOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { IonButton } from '../../../shared/ionic/ion-button';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import type { ListStatus } from '../../../shared/paging/paged-list-state';
import { ListRefresher } from '../../../shared/widgets/list-refresher';
import { PagedListContent } from '../../../shared/widgets/paged-list-content';
import { ProjectUnitFilterSection } from '../../../shared/widgets/project-unit-filter-section';
import './intercom-widgets.css';
import { projectListContentClassName } from '../../../shared/widgets/project-list-content-class';

/**
 * The common shape that both screens map their own contact types to, so this component needs to
 * know neither of them.
 */
export interface IntercomContactRow {
  /**
   * Serves as the React key and is what onDelete receives, so it has to be unique within one list.
   */
  readonly id: number;
  readonly title: string;
  /** The second line; "N/A" shows for an empty one. */
  readonly subtitle: string;
  /**
   * Handed to onCall as it is. It is separate from the subtitle because the management's list
   * shows a contact person there.
   */
  readonly contactNo: string;
}

export interface IntercomContactListProps {
  readonly projectName: string;
  readonly unitName: string;
  /**
   * Only 'success' together with at least one contact shows the refresher; with zero rows or any
   * other status it is hidden.
   */
  readonly status: ListStatus;
  readonly contacts: readonly IntercomContactRow[];
  /**
   * Used by both the refresher and the paged content, so a reload takes the same path from either.
   */
  readonly onDataRefresh: () => void;
  readonly onCall: (contactNo: string) => void;
  /** Shows a delete icon on each card. */
  readonly onDelete?: (id: number) => void;
}

/** Both intercom lists: the project line, then "Tap on the contact to call" and one card per contact. */
export function IntercomContactList(props: IntercomContactListProps): ReactNode {
  const l10n = useAppLocalizations();
  // Without onDelete no delete button is drawn. Where there is one, it sits beside the call button
  // and not inside it, so a tap on delete does not bubble into onCall. Its label includes the
  // contact's title, which tells the otherwise identical icons apart for screen readers.
  const { status, contacts, onDataRefresh, onCall, onDelete } = props;
  return (
    <IonContent className={projectListContentClassName}>
      <ListRefresher isShown={status === 'success' && contacts.length > 0} onDataRefresh={onDataRefresh} />
      <ProjectUnitFilterSection
        projectName={props.projectName}
        unitName={props.unitName}
        showSortButton={false}
      />
      <PagedListContent status={status} isEmpty={contacts.length === 0} onDataRefresh={onDataRefresh}>
        <p className="intercom-list__hint">{l10n.tapOnTheContactToCall}</p>
        {contacts.map((contact) => (
          <div key={contact.id} className="intercom-card">
            <button type="button" className="intercom-card__call" onClick={() => onCall(contact.contactNo)}>
              <span className="intercom-card__icon" aria-hidden="true">
                <IonIcon icon={call} />
              </span>
              <span className="intercom-card__texts">
                <span className="intercom-card__title">{contact.title}</span>
                <span className="intercom-card__subtitle">
                  {contact.subtitle === '' ? 'N/A' : contact.subtitle}
                </span>
              </span>
            </button>
            {onDelete && (
              <IonButton
                fill="clear"
                color="danger"
                aria-label={`${l10n.deleteLabel} ${contact.title}`}
                onClick={() => onDelete(contact.id)}
              >
                <IonIcon slot="icon-only" icon={trashOutline} />
              </IonButton>
            )}
          </div>
        ))}
      </PagedListContent>
    </IonContent>
  );
}
