/*
 * Draws the state of DefectSubmissionDetailsBloc and opens further screens from it. The status
 * picks one of three bodies: a loading item, a failure panel with a retry button, or the ticket
 * card. Retry adds a refresh event to the same bloc, so its outcome comes back through the state
 * and picks the body again. Nothing here asks for the first load; that has to be started where the
 * bloc is provided. Photos, comments and the form for one more item are opened by pushing routes
 * on the navigator.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import type { DefectSubmissionAttachment } from '../../../../api/models/defect-submission-item';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { PrimaryButton } from '../../../../shared/widgets/primary-button';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { SecondaryButton } from '../../../../shared/widgets/secondary-button';
import { ticketAttachmentRoute } from '../../../viewers/ticket-attachment-viewer';
import { defectSubmissionScreens } from '../../defect-submission-screens';
import { DefectSubmissionDetailsBloc } from '../bloc/defect-submission-details-bloc';
import { DefectSubmissionDetailsRefreshRequested } from '../bloc/defect-submission-details-event';
import '../../defect-submission-overview/view/defect-submission-overview.css';
import { statusBadgeStyle } from '../../../../shared/helpers/status-badge-style';

// This screen colours fewer labels than the ticket list does.
const detailsColours: Readonly<Record<string, string>> = {
  'Pending Commencement': '#FBC02D',
  'Work In Progress': '#1976D2',
  'Case Completed': '#388E3C',
  'Pending Inspection': '#D32F2F',
};

/** One ticket with its items and their photos; from here its comments, and for a fresh ticket one more item. */
export function DefectSubmissionDetailsView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The bloc comes from a provider above this view, and the retry button adds its event to this
  // same instance, so the state drawn here is the one the retry changes.
  const bloc = useBloc(DefectSubmissionDetailsBloc);
  const state = useBlocState(bloc);
  // Read in every status, but only the last branch below uses it, so a loading or failed state
  // never shows ticket fields.
  const ticket = state.defectSubmission;
  const onAttachment = (attachment: DefectSubmissionAttachment): void => {
    // The route depends on the attachment and can be null; then the tap does nothing and the
    // member stays on this screen.
    const route = ticketAttachmentRoute(attachment);
    // The result of the pushed screen is not needed here, so the promise is dropped with void.
    if (route !== null) void navigator.push(route);
  };

  // The badge colour is looked up by the status label's exact text: 'Case Completed' gives
  // #388E3C, while a label missing from detailsColours falls back to the grey #616161. A renamed
  // label therefore turns grey without an error. Null ticket numbers, types, conditions and
  // descriptions are shown as 'N/A'.
  let body;
  // 'initial' counts as loading, so the first render shows the loading item before any event is
  // handled. Any status not named in these two tests falls through to the ticket card, so a new
  // status needs its own branch if the ticket may not be ready in it.
  if (state.status === 'initial' || state.status === 'loading') body = <LoadingItem message={l10n.loading} />;
  else if (state.status === 'failure')
    body = (
      <LoadDataFailed
        message={l10n.loadDataFailed}
        buttonLabel={l10n.tryAgain}
        onAction={() => bloc.add(new DefectSubmissionDetailsRefreshRequested())}
      />
    );
  else
    body = (
      <article className="defect-card defect-details">
        <div className="defect-card__body">
          <span className="defect-card__head">
            <span className="defect-card__description">{ticket.description}</span>
            <span
              className="defect-card__status"
              style={statusBadgeStyle(detailsColours[ticket.status.label] ?? '#616161')}
            >
              {ticket.status.label}
            </span>
          </span>
          <span className="defect-card__line">{`${l10n.ticketNo}: ${ticket.ticketNumber ?? 'N/A'}`}</span>
          <span className="defect-card__line">{`${l10n.assignedDate}: ${TimeUtils.instance.mmmddyyyyFormat(ticket.createdAt)}`}</span>
          <strong>{l10n.defectSubmissionItems}</strong>
          {state.defectSubmissionItemList.map((item) => (
            <section key={item.id} className="defect-details__item">
              <span className="defect-card__line">{`${l10n.areaType}: ${item.area.name}`}</span>
              <span className="defect-card__line">{`${l10n.itemType}: ${item.itemType?.name ?? 'N/A'}`}</span>
              <span className="defect-card__line">{`${l10n.conditionType}: ${item.condition?.name ?? 'N/A'}`}</span>
              <span>{`${l10n.description}: ${item.description ?? 'N/A'}`}</span>
              <span className="defect-card__line">{l10n.attachments}</span>
              {item.attachments.length === 0 && <span>{l10n.noAttachmentAvailable}</span>}
              {item.attachments.map((attachment) => (
                <button
                  key={attachment.url}
                  type="button"
                  className="defect-details__link"
                  onClick={() => onAttachment(attachment)}
                >
                  {attachment.url}
                </button>
              ))}
              {state.isDefectItemValidityEnabled && (
                <span className="defect-card__line">{`${l10n.validDefectStatus}: ${item.validStatus}`}</span>
              )}
            </section>
          ))}
          {state.canAddMore() && (
            <PrimaryButton
              label={l10n.addMore}
              onClick={() => void navigator.push(defectSubmissionScreens.createDefectSubmission(ticket))}
            />
          )}
          <SecondaryButton
            label={l10n.viewComments}
            onClick={() => void navigator.push(defectSubmissionScreens.comments(ticket.id))}
          />
        </div>
      </article>
    );

  // The page frame and its title are drawn in every status; only the content changes, so the app
  // bar stays in place during loading and after a failure.
  return (
    <IonPage id="defect-submission-details-page">
      <SafeAreaView>
        <AppBarSection title={l10n.mendovaDetails} />
        <IonContent>{body}</IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
