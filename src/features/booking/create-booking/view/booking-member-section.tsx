/*
 * Draws the member names as numbered text rows with an add button above them. The list belongs to
 * the parent: adding, removing and typing are reported through callbacks, and the rows change once
 * new `members` come in. The limit is checked here before `onAdd` is called.
 */
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { addCircle, removeCircle } from 'ionicons/icons';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../../../shared/dialogs/display-snackbar';

/** The members coming along, at most `maximum` names; each row numbered from 1 with its remove button. */
export function BookingMemberSection({
  members,
  maximum,
  onAdd,
  onRemove,
  onChanged,
}: {
  readonly members: readonly string[];
  /**
   * With 4 members and a maximum of 4, the add button shows the snackbar and `onAdd` isn't called;
   * with 3 it is.
   */
  readonly maximum: number;
  readonly onAdd: () => void;
  /**
   * The index counts from 0 although the rows are numbered from 1, so removing the row "3."
   * reports 2.
   */
  readonly onRemove: (index: number) => void;
  /**
   * Gets the full text of the row on each edit. The input is controlled, so the parent must store
   * the name or the typed text is lost.
   */
  readonly onChanged: (index: number, name: string) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className="booking-form__field">
      <span className="booking-form__label booking-form__label--row">
        {`${l10n.bookingMembers} *`}
        <IonButton
          fill="clear"
          aria-label={l10n.bookingMembers}
          onClick={() =>
            members.length < maximum ? onAdd() : displaySnackbar(l10n.maximumNumberOfPeopleReached)
          }
        >
          <IonIcon slot="icon-only" icon={addCircle} />
        </IonButton>
      </span>
      {members.map((name, index) => (
        // Keyed by position: after a removal the rows below move up and show the names that moved up.
        <div key={index} className="booking-form__member">
          <span>{`${index + 1}. `}</span>
          <input
            className="booking-form__input"
            aria-label={`${l10n.fillInMemberName} ${index + 1}`}
            placeholder={l10n.fillInMemberName}
            value={name}
            onChange={(event) => onChanged(index, event.target.value)}
          />
          <IonButton
            fill="clear"
            color="danger"
            aria-label={`${l10n.cancel} ${index + 1}`}
            onClick={() => onRemove(index)}
          >
            <IonIcon slot="icon-only" icon={removeCircle} />
          </IonButton>
        </div>
      ))}
    </div>
  );
}
