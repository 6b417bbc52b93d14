/*
 * Draws the profile tab and turns taps into a pushed route, a bloc event or an open dialog. The
 * name, version line and photo are selected from ProfileOverviewBloc, while the open dialog is
 * local component state. The two confirmations part ways: log-out is handed to the caller through
 * onLogoutConfirmed, and account deletion is added to the bloc as an event. A photo that fails to
 * load is also reported to the bloc, whose state then decides between photo and icon.
 */
import { IonContent } from '../../../../shared/ionic/ion-content';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { alertCircleOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocSelector } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { CompanyLogoSection } from '../../../../shared/widgets/company-logo-section';
import { MainTabHeader } from '../../../main/view/main-tab-header';
import { myAccountRoute } from '../../my-account/my-account-route';
import { swtichLanguageRoute } from '../../switch-language/switch-language-route';
import { unitMemberOverviewRoute } from '../../unit-member-overview/unit-member-overview-route';
import { MemberTypeCheckBloc } from '../bloc/member-type-check-bloc';
import { ProfileOverviewBloc } from '../bloc/profile-overview-bloc';
import {
  ProfileOverviewDeleteAccountRequested,
  ProfileOverviewProfileImageLoadFailed,
} from '../bloc/profile-overview-event';
import { parkingLotOverviewRoute } from '../../../parking-lot-overview/parking-lot-overview-route';
import { LanguageBloc } from '../../../../app/state/language/language-bloc';
import { LanguageInitRequested } from '../../../../app/state/language/language-event';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { DeleteAccountDialog, LogoutDialog } from './profile-overview-dialogs';
import { ProfileCardItem, profileMenuIcons } from './profile-card-item';
import './profile-overview-view.css';

export interface ProfileOverviewViewProps {
  /** The member confirmed the log-out. */
  readonly onLogoutConfirmed: () => void;
}

/**
 * One value instead of two flags, so the log-out and delete dialogs can never be open together.
 */
type OpenDialog = 'none' | 'logout' | 'deleteAccount';

/** The profile tab: the member's photo and name, the six menu cards, the company logo and the version. */
export function ProfileOverviewView({ onLogoutConfirmed }: ProfileOverviewViewProps): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const languageBloc = useBloc(LanguageBloc);
  const bloc = useBloc(ProfileOverviewBloc);
  const name = useBlocSelector(bloc, (state) => state.user.name);
  // Builds the whole line inside the selector: version 1.2.0 with build number 34 reads
  // "V1.2.0+34".
  const versionLine = useBlocSelector(bloc, (state) => `V${state.version}+${state.buildNumber}`);
  // Starts at 'none', and both dialogs put it back to 'none' through onClosed; a dialog's isOpen
  // is derived from this value, so closing one needs no other step.
  const [openDialog, setOpenDialog] = useState<OpenDialog>('none');

  // The void operator drops whatever push returns, so the handler gives nothing back to the card
  // that calls it.
  const onMyAccountButtonClicked = (): void => void navigator.push(myAccountRoute());
  const onUnitMemberButtonClicked = (): void => void navigator.push(unitMemberOverviewRoute());
  const onParkingLotsButtonClicked = (): void => void navigator.push(parkingLotOverviewRoute());
  const onLanguageButtonClicked = (): void => {
    // Read the saved language again first, so the picker marks the saved choice.
    languageBloc.add(new LanguageInitRequested());
    // The push follows at once and does not wait for the outcome of the event added above.
    void navigator.push(swtichLanguageRoute());
  };

  // The dialogs sit beside IonContent, not inside it, and are rendered all the time; isOpen alone
  // decides whether one is shown.
  return (
    <>
      <MainTabHeader title={l10n.profile} />
      <IonContent className="profile-overview-view">
        <div className="profile-overview-view__band" />
        <ProfileAvatar />
        <p className="profile-overview-view__name">{name}</p>
        <div className="profile-overview-view__menu">
          <ProfileCardItem
            icon={profileMenuIcons.myAccount}
            label={l10n.myAccount}
            onClick={onMyAccountButtonClicked}
          />
          <MemberTypeCheckSlot />
          <ProfileCardItem
            icon={profileMenuIcons.unitMembers}
            label={l10n.unitMembers}
            onClick={onUnitMemberButtonClicked}
          />
          <ProfileCardItem
            icon={profileMenuIcons.parkingLots}
            label={l10n.parkingLots}
            onClick={onParkingLotsButtonClicked}
          />
          <ProfileCardItem
            icon={profileMenuIcons.language}
            label={l10n.language}
            onClick={onLanguageButtonClicked}
          />
          <ProfileCardItem
            icon={profileMenuIcons.logOut}
            label={l10n.logOut}
            onClick={() => setOpenDialog('logout')}
          />
          <ProfileCardItem
            icon={profileMenuIcons.deleteAccount}
            label={l10n.deleteAccount}
            onClick={() => setOpenDialog('deleteAccount')}
          />
        </div>
        <div className="profile-overview-view__footer">
          <CompanyLogoSection />
          <p className="profile-overview-view__version" data-testid="version">
            {versionLine}
          </p>
        </div>
      </IonContent>
      <LogoutDialog
        isOpen={openDialog === 'logout'}
        onConfirmed={onLogoutConfirmed}
        onClosed={() => setOpenDialog('none')}
      />
      <DeleteAccountDialog
        isOpen={openDialog === 'deleteAccount'}
        onConfirmed={() => bloc.add(new ProfileOverviewDeleteAccountRequested())}
        onClosed={() => setOpenDialog('none')}
      />
    </>
  );
}

/** The member's photo in a white ring over the band; the error icon without a photo or once it failed. */
function ProfileAvatar(): ReactNode {
  // The image's error event is added to this bloc rather than kept in local state, so the switch
  // to the icon happens only when isProfileImageLoadFailed becomes true in the bloc's state.
  const bloc = useBloc(ProfileOverviewBloc);
  // Null stands for three cases: the load failed, the user has no image, or the image has no url.
  // The failure flag is tested first, so a url that is still present in the state is not tried
  // again while the flag is set.
  const url = useBlocSelector(bloc, (state) =>
    state.isProfileImageLoadFailed ? null : (state.user.image?.url ?? null),
  );
  // Neither branch is announced to screen readers: the icon is hidden with aria-hidden, and the
  // empty alt marks the photo as decorative.
  return (
    <div className="profile-overview-view__avatar">
      {url === null ? (
        <IonIcon
          className="profile-overview-view__avatar-error"
          icon={alertCircleOutline}
          aria-hidden="true"
        />
      ) : (
        <img src={url} alt="" onError={() => bloc.add(new ProfileOverviewProfileImageLoadFailed())} />
      )}
    </div>
  );
}

/** Follows the member-type check and shows nothing whatever it finds. */
function MemberTypeCheckSlot(): ReactNode {
  // The selected status is thrown away; the call is kept for the subscription it makes. Removing
  // it as unused would stop this screen from following MemberTypeCheckBloc.
  useBlocSelector(useBloc(MemberTypeCheckBloc), (state) => state.status);
  return null;
}
