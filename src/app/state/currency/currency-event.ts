export abstract class CurrencyEvent {}

/** Follow the repository's currency for as long as the holder lives. */
export class CurrencySubscriptionRequested extends CurrencyEvent {}
