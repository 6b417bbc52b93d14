/*
 * Draws the signature and rating part of a request's details. The saved rate picks one of two
 * forms: anything but 0 is shown read-only, while 0 brings up star buttons, a comment box and the
 * submit button. The section holds no state of its own, so a tapped star or typed letter goes out
 * through a callback and shows only once a changed state is passed in.
 */
import { star } from 'ionicons/icons';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { firstLetterUpperCase } from '../../../../shared/helpers/string-extension';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { ratingLabelOf, type ServiceRequestDetailsState } from '../bloc/service-request-details-state';
import { OnlineSubmitButton } from '../../../../shared/widgets/online-submit-button';

/**
 * The state carries two ratings: serviceRequest.rate is the saved one, while newRating and comment
 * are the ones being entered.
 */
export interface RatingSectionProps {
  readonly state: ServiceRequestDetailsState;
  readonly isOnline: boolean;
  /**
   * Gets the tapped star's number, 1 to 5. No button sends 0, so a choice can be changed here but
   * not cleared.
   */
  readonly onRatingChanged: (stars: number) => void;
  /**
   * Gets the full text of the box on each change, not just the part typed.
   */
  readonly onCommentChanged: (comment: string) => void;
  readonly onSubmit: () => void;
}

/**
 * Each number is both a star's key and the value it stands for. A star is lit when its number is
 * not above the rating, so 3 lights the first three and leaves 4 and 5 unlit.
 */
const starNumbers = [1, 2, 3, 4, 5];
/**
 * Called only with ratings other than 0; an unchosen rating shows the request to rate instead.
 */
const ratingText = (stars: number): string => firstLetterUpperCase(ratingLabelOf(stars));

/** The stored signature, then the rating given, or the stars and comment to give one. */
export function RatingSection({
  state,
  isOnline,
  onRatingChanged,
  onCommentChanged,
  onSubmit,
}: RatingSectionProps) {
  const l10n = useAppLocalizations();
  // In both ratings 0 means none. A newRating of 0 also makes canSubmit false, as does the status
  // 'loading', which keeps a rating from being submitted again while one is under way.
  const { serviceRequest: ticket, newRating } = state;
  return (
    <section className="service-request-details__section" aria-label={l10n.rating}>
      <hr />
      <strong>{l10n.signature}</strong>
      {ticket.signature === null ? (
        <span>N/A</span>
      ) : (
        <img
          className="service-request-details__stored-signature"
          src={ticket.signature.url}
          alt={l10n.signature}
        />
      )}
      <hr />
      <strong>{l10n.rating}</strong>
      {ticket.rate !== 0 ? (
        <>
          <span className="service-request-details__stars" aria-label={`${ticket.rate} / 5`}>
            {starNumbers.map((number) => (
              <IonIcon
                key={number}
                icon={star}
                className={number <= ticket.rate ? 'is-lit' : 'is-dark'}
                aria-hidden="true"
              />
            ))}
          </span>
          <span>{`${l10n.rate}: ${ratingText(ticket.rate)}`}</span>
          <span>{ticket.rateComment ?? 'N/A'}</span>
        </>
      ) : (
        <>
          <span className="service-request-details__stars">
            {starNumbers.map((number) => (
              <button
                key={number}
                type="button"
                aria-label={`${number}`}
                aria-pressed={number <= newRating}
                onClick={() => onRatingChanged(number)}
              >
                <IonIcon
                  icon={star}
                  className={number <= newRating ? 'is-lit' : 'is-off'}
                  aria-hidden="true"
                />
              </button>
            ))}
          </span>
          <span>{newRating === 0 ? l10n.pleaseRate : ratingText(newRating)}</span>
          <textarea
            rows={5}
            aria-label={l10n.pleaseProvideComment}
            placeholder={`${l10n.pleaseProvideComment}.`}
            value={state.comment}
            onChange={(event) => onCommentChanged(event.target.value)}
          />
          <OnlineSubmitButton
            label={l10n.submitRate}
            isOnline={isOnline}
            canSubmit={newRating !== 0 && state.status !== 'loading'}
            onSubmit={onSubmit}
          />
        </>
      )}
      <hr />
    </section>
  );
}
