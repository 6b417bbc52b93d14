/*
 * Draws one member of the unit from its row and passes taps on the approver circle to the parent.
 * It keeps no state: the circle changes only when a new row comes in.
 */
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { checkmarkCircle, ellipseOutline, mailOutline, personOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import type { UnitMemberAndSelection } from '../bloc/unit-member-and-selection';

export interface UnitMemberCardProps {
  /**
   * The circle follows `isSelected`, the choice on screen, and not `unitMember.member.isApprover`,
   * which keeps the loaded value until the list is loaded again.
   */
  readonly row: UnitMemberAndSelection;
  /** Otherwise the circle only shows the approver and does not react. */
  readonly isApproverChangeAllowed: boolean;
  /**
   * Carries no id; the parent binds the member when it creates the callback.
   */
  readonly onApproverClicked: () => void;
}

/** One member: the type badge, name, e-mail and the approver circle; only the circle reacts to taps. */
export function UnitMemberCard({
  row,
  isApproverChangeAllowed,
  onApproverClicked,
}: UnitMemberCardProps): ReactNode {
  const l10n = useAppLocalizations();
  // `type` is the member's role in the unit, which sits beside the personal data and not inside
  // it.
  const { member, type } = row.unitMember;
  return (
    <article className="unit-member-card" aria-label={member.name}>
      <span className="unit-member-card__badge">{type.label}</span>
      <p className="unit-member-card__line">
        <IonIcon icon={personOutline} aria-hidden="true" />
        <span>{member.name}</span>
      </p>
      <p className="unit-member-card__line">
        <IonIcon icon={mailOutline} aria-hidden="true" />
        <span>{member.email}</span>
      </p>
      <hr className="unit-member-card__divider" />
      <div className="unit-member-card__approver">
        <button
          type="button"
          className="unit-member-card__circle"
          disabled={!isApproverChangeAllowed}
          aria-pressed={row.isSelected}
          aria-label={l10n.makeAsApproverForVisitRequest}
          onClick={onApproverClicked}
        >
          <IonIcon icon={row.isSelected ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
        </button>
        <span>{l10n.makeAsApproverForVisitRequest}</span>
      </div>
    </article>
  );
}
