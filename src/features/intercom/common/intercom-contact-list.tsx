/*
 * Lays out contacts as cards that call when tapped, with an optional delete button on each. It
 * holds no state: the rows, status and names come in as props, and every action goes back out
 * through a callback. ProjectListContent receives the status, the emptiness and the refresh
 * callback, and wraps the hint and the cards.
 */
import { ProjectListContent } from '../../../shared/widgets/project-list-content';
import { call, trashOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { IonButton } from '../../../shared/ionic/ion-button';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import type { ListStatus } from '../../../shared/paging/paged-list-state';
import './intercom-widgets.css';

export interface IntercomContactRow {
  /**
   * Serves as the React key and is what onDelete receives, so it has to be unique within the list.
   */
  readonly id: number;
  readonly title: string;
  /** The second line; "N/A" shows for an empty one. */
  readonly subtitle: string;
  /**
   * Passed to onCall exactly as it stands; the list neither checks nor formats it.
   */
  readonly contactNo: string;
}

export interface IntercomContactListProps {
  readonly projectName: string;
  readonly unitName: string;
  readonly status: ListStatus;
  readonly contacts: readonly IntercomContactRow[];
  readonly onDataRefresh: () => void;
  /**
   * Receives the number rather than the id, unlike onDelete, so the caller can dial without
   * looking the contact up.
   */
  readonly onCall: (contactNo: string) => void;
  /** Shows a delete icon on each card. */
  readonly onDelete?: (id: number) => void;
}

/** Both intercom lists: the project line, then "Tap on the contact to call" and one card per contact. */
export function IntercomContactList(props: IntercomContactListProps): ReactNode {
  const l10n = useAppLocalizations();
  // Without onDelete the cards carry no delete button. Where it is given, that button sits beside
  // the call button and not inside it, so a tap on delete does not also start a call.
  const { status, contacts, onDataRefresh, onCall, onDelete } = props;
  return (
    <ProjectListContent
      projectLine={{ currentProject: props.projectName, currentUnit: props.unitName }}
      status={status}
      isEmpty={contacts.length === 0}
      withGap={false}
      onDataRefresh={onDataRefresh}
    >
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
    </ProjectListContent>
  );
}
