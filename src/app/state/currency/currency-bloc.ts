import { CurrencyRepository } from '../../../repositories/currency/currency-repository';
import { Bloc } from '../../../shared/state/bloc';
import type { Emitter } from '../../../shared/state/emitter';
import { restartable } from '../../../shared/state/transformers';
import { CurrencySubscriptionRequested, type CurrencyEvent } from './currency-event';
import { CurrencyState } from './currency-state';
import type { RepositoryReader } from '../app-state-holders';

/** The currency that screens show in front of amounts. */
export class CurrencyBloc extends Bloc<CurrencyEvent, CurrencyState> {
  /** The app's one currency, following the currency stream from the start. */
  static createAppWide(repositories: RepositoryReader): CurrencyBloc {
    const bloc = new CurrencyBloc(repositories.get(CurrencyRepository));
    bloc.add(new CurrencySubscriptionRequested());
    return bloc;
  }

  constructor(private readonly currencyRepository: CurrencyRepository) {
    super(new CurrencyState());
    // A second request replaces the first subscription instead of following the stream twice.
    this.on(CurrencySubscriptionRequested, (event, emit) => this.onSubscriptionRequested(event, emit), {
      transformer: restartable(),
    });
  }

  private async onSubscriptionRequested(
    _event: CurrencySubscriptionRequested,
    emit: Emitter<CurrencyState>,
  ): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    await emit.forEach(this.currencyRepository.currencyInfoStream, {
      onData: (currencyInfo) => this.state.copyWith({ status: 'success', currencyInfo }),
      onError: (error) => this.state.copyWith({ status: 'failure', errorMessage: errorText(error) }),
    });
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
