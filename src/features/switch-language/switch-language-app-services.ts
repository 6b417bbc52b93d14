// The one place the language picker reaches the app root from.
export type { AppRoute } from '../../app/navigation/app-route';
export { useNavigator } from '../../app/navigation/use-navigator';
export { LanguageBloc } from '../../app/state/language/language-bloc';
export { LanguageSwitchLocaleRequested } from '../../app/state/language/language-event';
