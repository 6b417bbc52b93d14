/*
 * Draws the support-service catalogue from the bloc's state, with two separate actions on each
 * card. Tapping the picture sends the number to the bloc to be called, while tapping the texts
 * pushes the details route with the provider already in hand. Refreshing only sends an event, and
 * its outcome comes back through the state. The same state object also supplies the project line.
 */
import { ProjectListScreen } from '../../../../shared/widgets/project-list-screen';
import { informationCircle } from 'ionicons/icons';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { supportServiceDetailsRoute } from '../../support-service-details/support-service-details-route';
import { SupportServiceOverviewBloc } from '../bloc/support-service-overview-bloc';
import {
  SupportServiceMakePhoneCallRequested,
  SupportServiceRefreshDataRequested,
} from '../bloc/support-service-overview-event';
import type { SupportService } from '../bloc/support-service-overview-state';
import './support-service-overview-view.css';

/**
 * Chooses what the call button shows. The button around it carries the action and the spoken
 * label, so both forms are hidden from screen readers: the icon by `aria-hidden`, the image by its
 * empty `alt`.
 */
function ProviderPicture({ service }: { readonly service: SupportService }) {
  // A provider without an image and one whose image has an empty address both come out as an empty
  // string, so one test sends both to the icon.
  const url = service.image?.url ?? '';
  if (url === '') {
    return (
      <span className="support-service-card__icon">
        <IonIcon icon={informationCircle} aria-hidden="true" />
      </span>
    );
  }
  return <img className="support-service-card__image" src={url} alt="" />;
}

/** The catalogue: a provider's picture calls it, the rest of its card opens its details. */
export function SupportServiceOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(SupportServiceOverviewBloc);
  const state = useBlocState(bloc);
  const onDataRefresh = (): void => bloc.add(new SupportServiceRefreshDataRequested());
  // Says only that there are no providers, which is also so before the first answer; the status
  // passed with it tells the cases apart.
  const isEmpty = state.supportServiceList.length === 0;
  // No Load More handler is passed, because one answer of the stream replaces the whole list. The
  // two buttons of a card are siblings: HTML does not allow a button inside a button, and a tap on
  // the picture would otherwise bubble up and open the details as well. The call button's label
  // gives name and number, since the picture has no text of its own.
  return (
    <ProjectListScreen
      pageId="support-service-overview-page"
      title={l10n.supportService}
      projectLine={state}
      status={state.status}
      isEmpty={isEmpty}
      withGap={false}
      onDataRefresh={onDataRefresh}
    >
      <p className="support-service-list__hint">{l10n.tapOnTheImageToCall}</p>
      {state.supportServiceList.map((service) => (
        <div key={service.id} className="support-service-card">
          <button
            type="button"
            className="support-service-card__call"
            aria-label={`${service.name} ${service.contactNo}`}
            onClick={() => bloc.add(new SupportServiceMakePhoneCallRequested(service.contactNo))}
          >
            <ProviderPicture service={service} />
          </button>
          <button
            type="button"
            className="support-service-card__texts"
            onClick={() => void navigator.push(supportServiceDetailsRoute({ supportService: service }))}
          >
            <span className="support-service-card__title">
              {`${service.category?.name ?? 'N/A'} - ${service.name}`}
            </span>
            <span className="support-service-card__number">{service.contactNo}</span>
          </button>
        </div>
      ))}
    </ProjectListScreen>
  );
}
