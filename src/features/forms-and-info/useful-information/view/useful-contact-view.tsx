/*
 * Draws the contact list from the bloc's state and turns taps into bloc events or navigation.
 * Calls and refreshes go to the bloc, whose new state comes back through `useBlocState` and
 * redraws the list; opening an attachment goes straight to the navigator and leaves the state
 * alone. An attachment that cannot be opened takes the same path as a tap on its card.
 */
import { IonPage } from '@ionic/react';
import { call } from 'ionicons/icons';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { PagedListContent } from '../../../../shared/widgets/paged-list-content';
import { ProjectListContent } from '../../../../shared/widgets/project-list-content';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { documentViewerRoute } from '../../../viewers/document-viewer-choice';
import { UsefulContactBloc } from '../bloc/useful-contact-bloc';
import {
  UsefulContactMakePhoneCallRequested,
  UsefulContactRefreshDataRequested,
} from '../bloc/whole-list-event';
import type { Attachment, UsefulContact } from '../bloc/whole-list-state';
import './useful-contact-view.css';

/** "Category - Name"; "N/A" stands for a missing category. */
export function usefulContactTitle(contact: UsefulContact): string {
  // Only a missing category gives "N/A": a null category with the name "Guard House" reads "N/A -
  // Guard House", while a category named "Security" gives "Security - Guard House". A category
  // whose name is empty keeps that empty name, because `??` replaces only null and undefined.
  return `${contact.category?.name ?? 'N/A'} - ${contact.name}`;
}

/** The contacts in the backend's order: a tap calls, an attachment with an address opens inside the app. */
export function UsefulContactView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(UsefulContactBloc);
  const state = useBlocState(bloc);
  // Shared by the outer project content and the inner list content below, so a refresh started
  // from either one sends the same event.
  const onDataRefresh = (): void => bloc.add(new UsefulContactRefreshDataRequested());
  // Passes the number as the backend wrote it, the same text the card shows; spaces and dashes are
  // removed after the event, not here.
  const onCall = (contact: UsefulContact): void =>
    bloc.add(new UsefulContactMakePhoneCallRequested(contact.contactNo));
  // Needs the contact besides the attachment, because the fallback dials the contact's number.
  // `void` drops the promise of `push`, as a click handler has nothing to wait for.
  const onAttachment = (contact: UsefulContact, attachment: Attachment): void => {
    // A row without an address is part of the card, which calls.
    if (attachment.url === '') onCall(contact);
    else void navigator.push(documentViewerRoute(attachment));
  };

  // The attachment buttons are siblings of the main button, not children, so a tap on a file does
  // not bubble up and start a call as well. Their keys join index and filename, since two files of
  // one contact may share a name. The picture needs both an image and an address; otherwise the
  // phone icon takes its place, and the divider appears only when attachments follow it.
  return (
    <IonPage id="useful-contact-page">
      <SafeAreaView>
        <AppBarSection title={l10n.usefulContact} />
        <ProjectListContent
          projectName={state.currentProject}
          unitName={state.currentUnit}
          status={state.status}
          isEmpty={state.list.length === 0}
          onDataRefresh={onDataRefresh}
        >
          <div className="forms-and-info-list">
            <PagedListContent
              status={state.status}
              isEmpty={state.list.length === 0}
              onDataRefresh={onDataRefresh}
            >
              <p className="info-hint">{l10n.tapOnTheContactToCall}</p>
              {state.list.map((contact) => (
                <div key={contact.id} className="useful-contact">
                  <button type="button" className="useful-contact__main" onClick={() => onCall(contact)}>
                    {contact.image !== null && contact.image.url !== '' ? (
                      <img className="useful-contact__picture" src={contact.image.url} alt="" />
                    ) : (
                      <span className="useful-contact__picture useful-contact__picture--icon">
                        <IonIcon icon={call} aria-hidden="true" />
                      </span>
                    )}
                    <span className="useful-contact__texts">
                      <span className="useful-contact__title">{usefulContactTitle(contact)}</span>
                      <span className="useful-contact__number">{contact.contactNo}</span>
                    </span>
                  </button>
                  {contact.attachments.length > 0 && <hr className="useful-contact__divider" />}
                  {contact.attachments.map((attachment, index) => (
                    <button
                      key={`${index}-${attachment.filename}`}
                      type="button"
                      className="useful-contact__attachment"
                      onClick={() => onAttachment(contact, attachment)}
                    >
                      {attachment.filename}
                    </button>
                  ))}
                </div>
              ))}
            </PagedListContent>
          </div>
        </ProjectListContent>
      </SafeAreaView>
    </IonPage>
  );
}
