// The one place the sign-up screen reaches the app root and the repositories from.
export type { AppRoute } from '../../app/navigation/app-route';
export { useNavigator } from '../../app/navigation/use-navigator';
export { AuthenticationRepository } from '../../repositories/authentication/authentication-repository';
export { UnitPickerRepository } from '../../repositories/unit-picker/unit-picker-repository';
