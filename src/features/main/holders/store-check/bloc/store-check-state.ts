export type StoreCheckStatus = 'initial' | 'success';

/** Where the app was installed from; 'unknown' until the platform answers, and for unknown sources. */
export class StoreCheckState {
  constructor(
    readonly installSource: string = 'unknown',
    readonly status: StoreCheckStatus = 'initial',
  ) {}
}
