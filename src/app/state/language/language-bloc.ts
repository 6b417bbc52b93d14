import { LocaleRepository } from '../../../repositories/locale/locale-repository';
import { Bloc } from '../../../shared/state/bloc';
import type { Emitter } from '../../../shared/state/emitter';
import { sequential } from '../../../shared/state/transformers';
import {
  LanguageInitLocaleRequested,
  LanguageInitRequested,
  LanguageSwitchLocaleRequested,
  type LanguageEvent,
} from './language-event';
import { LanguageState, localeFromLanguageCode } from './language-state';
import type { RepositoryReader } from '../app-state-holders';

/** The language the app shows by choice: restored from the preferences at start, stored on every switch. */
export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  /** The app's one language state, restoring the stored choice at once. */
  static createAppWide(repositories: RepositoryReader): LanguageBloc {
    const bloc = new LanguageBloc(repositories.get(LocaleRepository));
    bloc.add(new LanguageInitLocaleRequested());
    return bloc;
  }

  constructor(private readonly localeRepository: LocaleRepository) {
    super(new LanguageState());
    this.on(LanguageInitLocaleRequested, (event, emit) => this.onInitLocaleRequested(event, emit));
    this.on(LanguageInitRequested, (event, emit) => this.onInitRequested(event, emit));
    // One switch at a time, so the stored code and the shown locale end on the same, last choice.
    this.on(LanguageSwitchLocaleRequested, (event, emit) => this.onSwitchLocaleRequested(event, emit), {
      transformer: sequential(),
    });
  }

  private onInitLocaleRequested(
    _event: LanguageInitLocaleRequested,
    emit: Emitter<LanguageState>,
  ): Promise<void> {
    return this.restoreStoredLocale(emit);
  }

  private onInitRequested(_event: LanguageInitRequested, emit: Emitter<LanguageState>): Promise<void> {
    return this.restoreStoredLocale(emit);
  }

  private async onSwitchLocaleRequested(
    event: LanguageSwitchLocaleRequested,
    emit: Emitter<LanguageState>,
  ): Promise<void> {
    await this.localeRepository.setLanguageCode(event.code);
    emit(new LanguageState({ locale: localeFromLanguageCode(event.code) }));
  }

  /** Without a stored code nothing is emitted: the state keeps no locale and the device decides. */
  private async restoreStoredLocale(emit: Emitter<LanguageState>): Promise<void> {
    const code = await this.localeRepository.getLanguageCode();
    if (code !== '') emit(new LanguageState({ locale: localeFromLanguageCode(code) }));
  }
}
