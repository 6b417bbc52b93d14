import { ImmutableState } from '../../../shared/state/immutable-state';

/** Where the installed app came from; `unknown` until the device has answered or when it cannot tell. */
export type InstallSource = 'huaweiAppGallery' | 'playStore' | 'appStore' | 'other' | 'unknown';

export type StoreCheckStatus = 'initial' | 'success';

export interface StoreCheckStateFields {
  readonly installSource: InstallSource;
  readonly status: StoreCheckStatus;
}

/** The install source, once known. Compares by value. */
export class StoreCheckState extends ImmutableState<StoreCheckStateFields>(() => ({
  installSource: 'unknown',
  status: 'initial',
})) {}
