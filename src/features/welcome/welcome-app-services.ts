// The one place the welcome screen reaches the app root and the repositories from.
export { useNavigator } from '../../app/navigation/use-navigator';
export { AuthCubit, type AuthState } from '../../app/state/auth/auth-cubit';
export { useNoInternetConnectionSnackbar } from '../../app/state/connectivity/use-no-internet-connection-snackbar';
export { getAppPushService } from '../../platform/push/push';
export { UnitPickerRepository } from '../../repositories/unit-picker/unit-picker-repository';
