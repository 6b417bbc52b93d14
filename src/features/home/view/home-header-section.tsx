/*
 * Shows the current project and unit from UnitPickerBloc beside a button whose busy look follows
 * HomeOccupantAccessSetupBloc. Both blocs are read from the surrounding providers and only
 * observed here; a tap is passed up through the callback.
 */
import { IonSpinner } from '../../../shared/ionic/ion-spinner';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { useBlocSelector } from '../../../shared/state/bloc-hooks';
import { useBloc } from '../../../shared/state/bloc-provider';
import { whiteLabelAssetUrls } from '../../../white-label/white-label-assets';
import { HomeOccupantAccessSetupBloc } from '../../main/holders/home-occupant-access-setup/bloc/home-occupant-access-setup-bloc';
import { UnitPickerBloc } from '../../unit-picker/bloc/unit-picker-bloc';

export interface HomeHeaderSectionProps {
  /** Starts the main page's occupant-access check, which opens the QR page or its dialog itself. */
  readonly onOwnerAccessQrCodeIconClicked: () => void;
}

/** "Welcome To," with the current project and unit, and the owner-access button beside them. */
export function HomeHeaderSection({ onOwnerAccessQrCodeIconClicked }: HomeHeaderSectionProps) {
  const l10n = useAppLocalizations();
  // Names already in the state are held back until the status is success. With unit "A-12-03" and
  // status "updating" the second line reads "Unit -", and it turns to "Unit A-12-03" on success.
  const unitPicker = useBlocSelector(useBloc(UnitPickerBloc), (state) =>
    state.status === 'success'
      ? { project: state.currentProject, unit: state.currentUnit }
      : { project: '-', unit: '-' },
  );
  const setupStatus = useBlocSelector(useBloc(HomeOccupantAccessSetupBloc), (state) => state.status);
  // A failed or skipped set-up does not count as busy, so the button still reacts then and the
  // check can be started.
  const isSettingUp = setupStatus === 'initial' || setupStatus === 'loading';

  return (
    <section className="home-header">
      <div className="home-header__texts">
        <span className="home-header__welcome">{`${l10n.welcomeTo},`}</span>
        <span className="home-header__project" data-testid="home-current-project">
          {unitPicker.project}
        </span>
        <span className="home-header__unit" data-testid="home-current-unit">
          {`${l10n.unit} ${unitPicker.unit}`}
        </span>
      </div>
      <button
        type="button"
        className={`home-header__owner-access${isSettingUp ? ' home-header__owner-access--busy' : ''}`}
        aria-disabled={isSettingUp}
        onClick={() => {
          // aria-disabled only announces the state and, unlike the disabled attribute, lets clicks
          // through, so this test is what holds back a tap during the set-up.
          if (!isSettingUp) onOwnerAccessQrCodeIconClicked();
        }}
      >
        {isSettingUp && <IonSpinner className="home-header__owner-access-spinner" name="circular" />}
        <img src={whiteLabelAssetUrls['assets/icons/ic_scan.png']} alt="" width={18} height={18} />
        <span>{l10n.ownerAccessQRCode}</span>
      </button>
    </section>
  );
}
