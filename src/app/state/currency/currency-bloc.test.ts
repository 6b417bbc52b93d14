/*
 * Runs CurrencyBloc over a stream the test controls and compares the states it emits, from the
 * defaults through loading to success or failure. The kind of subject matters: a ReplaySubject
 * hands a late subscriber its last value, while a plain Subject drops whatever is published before
 * the bloc listens.
 */
import { ReplaySubject, Subject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { CurrencyInfo } from '../../../api/models/currency-info';
import { CurrencyRepository } from '../../../repositories/currency/currency-repository';
import { settle } from '../../../shared/state/testing/controlled';
import { CurrencyBloc } from './currency-bloc';
import { CurrencySubscriptionRequested } from './currency-event';
import { CurrencyState } from './currency-state';

const dollar: CurrencyInfo = { currencyCode: 'USD', currencySymbol: '$' };

class FakeCurrencyRepository extends CurrencyRepository {
  override readonly currencyInfoStream: Observable<CurrencyInfo>;

  constructor(stream: Observable<CurrencyInfo>) {
    super();
    this.currencyInfoStream = stream;
  }
}

/**
 * The recorder subscribes before the test adds an event, so `states` holds the emitted states in
 * order; the initial state is not among them.
 */
function blocOver(stream: Subject<CurrencyInfo>): { bloc: CurrencyBloc; states: CurrencyState[] } {
  const bloc = new CurrencyBloc(new FakeCurrencyRepository(stream));
  const states: CurrencyState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('CurrencyState', () => {
  it('starts with the default currency "RM", initial and without a message', () => {
    expect(new CurrencyState()).toEqual(
      new CurrencyState({
        currencyInfo: { currencyCode: 'UNDEFINED', currencySymbol: 'RM' },
        status: 'initial',
      }),
    );
    expect(new CurrencyState().currencyInfo.currencySymbol).toBe('RM');
  });
});

describe('CurrencySubscriptionRequested', () => {
  it('stays loading with "RM" while the repository publishes nothing', async () => {
    // An empty ReplaySubject neither emits nor completes, so the handler stays waiting after its
    // loading state.
    const { bloc, states } = blocOver(new ReplaySubject<CurrencyInfo>(1));
    bloc.add(new CurrencySubscriptionRequested());
    await settle();
    expect(states).toEqual([new CurrencyState({ status: 'loading' })]);
    expect(bloc.state.currencyInfo).toEqual(CurrencyInfo.app);
  });

  it('emits each published currency as success', async () => {
    const stream = new ReplaySubject<CurrencyInfo>(1);
    // Published before the bloc subscribes; the replay buffer of one still delivers it.
    stream.next(dollar);
    const { bloc, states } = blocOver(stream);
    bloc.add(new CurrencySubscriptionRequested());
    await settle();
    expect(states).toEqual([
      new CurrencyState({ status: 'loading' }),
      new CurrencyState({ status: 'success', currencyInfo: dollar }),
    ]);
  });

  it('shows a stream failure with its text and keeps the currency', async () => {
    const stream = new Subject<CurrencyInfo>();
    const { bloc, states } = blocOver(stream);
    bloc.add(new CurrencySubscriptionRequested());
    // Nothing is awaited after `add`, so this relies on the handler having subscribed already: a
    // plain Subject would lose the dollar, and the expected failure state could not contain it.
    // The failure patch sets only status and message, which is why the currency survives.
    stream.next(dollar);
    stream.error(new Error('currency feed down'));
    await settle();
    expect(states.at(-1)).toEqual(
      new CurrencyState({ status: 'failure', currencyInfo: dollar, errorMessage: 'currency feed down' }),
    );
  });

  it('stops following the stream when closed', async () => {
    const stream = new Subject<CurrencyInfo>();
    const { bloc } = blocOver(stream);
    bloc.add(new CurrencySubscriptionRequested());
    await bloc.close();
    // The subject never completes here, so the subscription can have ended only through `close`.
    expect(stream.observed).toBe(false);
  });
});
