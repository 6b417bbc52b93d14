import { chevronForward } from 'ionicons/icons';
import { TimeUtils } from '../helpers/time-utils';
import { IonIcon } from '../ionic/ion-icon';

export interface DatedListRowProps {
  /**
   * The list's class block: the row is `<block>__item` with `__texts`, `__title`, `__date` and `__arrow`, styled
   * by the list's own stylesheet (and found by that class in the browser tests).
   */
  readonly block: string;
  readonly title: string;
  /** Shown in the default time format under the title. */
  readonly date: Date;
  /** The title's own class part, for lists that name it otherwise ("subject"). */
  readonly titlePart?: string;
  readonly onClick: () => void;
}

/** A list row of a title over its date with an arrow: a tap opens the entry. */
export function DatedListRow({ block, title, date, titlePart = 'title', onClick }: DatedListRowProps) {
  return (
    <button type="button" className={`${block}__item`} onClick={onClick}>
      <span className={`${block}__texts`}>
        <span className={`${block}__${titlePart}`}>{title}</span>
        <span className={`${block}__date`}>{TimeUtils.instance.defaultTimeFormat(date)}</span>
      </span>
      <IonIcon className={`${block}__arrow`} icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
