/*
 * Draws the home tab's notices from the state of HomeAnnouncementBloc, which an ancestor has to
 * provide. The status decides between a retry panel on failure, nothing at all before an answer,
 * and a headed list on success. Retrying goes back to the bloc as an event, while taps on a card
 * or on the see-more button leave through the two callbacks, so navigation stays with the parent.
 */
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../shared/helpers/time-utils';
import { useBlocState } from '../../../shared/state/bloc-hooks';
import { useBloc } from '../../../shared/state/bloc-provider';
import { LoadDataFailed } from '../../../shared/widgets/load-data-failed';
import { HomeAnnouncementBloc } from '../announcement/bloc/home-announcement-bloc';
import { HomeAnnouncementRetryRequested } from '../announcement/bloc/home-announcement-event';
import type { AnnouncementInfo } from '../announcement/bloc/home-announcement-state';

export interface HomeAnnouncementSectionProps {
  readonly onSeeMoreTextClicked: () => void;
  /**
   * Hands over the whole announcement rather than its id, so the parent can build the details
   * route from data already loaded.
   */
  readonly onAnnouncementItemClicked: (announcement: AnnouncementInfo) => void;
}

/** "Latest Notices": the three newest announcements, shown once they have loaded. */
export function HomeAnnouncementSection({
  onSeeMoreTextClicked,
  onAnnouncementItemClicked,
}: HomeAnnouncementSectionProps) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(HomeAnnouncementBloc);
  const { status, announcementInfoList } = useBlocState(bloc);
  // Failure has to be handled before the check below, which would otherwise turn it into a blank
  // section with no way to retry.
  if (status === 'failure') {
    return (
      <section className="home-announcements">
        <LoadDataFailed
          message={l10n.loadDataFailed}
          buttonLabel={l10n.tryAgain}
          onAction={() => bloc.add(new HomeAnnouncementRetryRequested())}
        />
      </section>
    );
  }
  // Without this, an empty list that is merely not loaded yet would read as "no announcement".
  if (status !== 'success') return null;
  return (
    <section className="home-announcements">
      <div className="home-announcements__header">
        <h2 className="home-announcements__title">{l10n.latestNotices}</h2>
        {announcementInfoList.length > 0 && (
          <button type="button" className="home-announcements__see-more" onClick={onSeeMoreTextClicked}>
            {l10n.seeMore}
          </button>
        )}
      </div>
      {announcementInfoList.length === 0 ? (
        <p className="home-announcements__empty">{l10n.noAnnouncement}</p>
      ) : (
        announcementInfoList.map((announcement) => (
          <button
            key={announcement.id}
            type="button"
            className="home-announcements__item"
            onClick={() => onAnnouncementItemClicked(announcement)}
          >
            <span className="home-announcements__date">
              {TimeUtils.instance.defaultTimeFormat(announcement.createdAt)}
            </span>
            <span className="home-announcements__item-title">{announcement.title}</span>
            <span className="home-announcements__more">{`${l10n.more}...`}</span>
          </button>
        ))
      )}
    </section>
  );
}
