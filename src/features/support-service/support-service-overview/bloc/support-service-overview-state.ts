import type { SupportService } from '../../../../repositories/support-service/support-service-repository';

export type { SupportService } from '../../../../repositories/support-service/support-service-repository';

export type SupportServiceOverviewStatus = 'initial' | 'loading' | 'success' | 'failure';

export interface SupportServiceOverviewState {
  readonly currentProject: string;
  readonly currentUnit: string;
  /** The providers in server order; kept through a failure. */
  readonly supportServiceList: readonly SupportService[];
  readonly status: SupportServiceOverviewStatus;
}

export const initialSupportServiceOverviewState: SupportServiceOverviewState = {
  currentProject: '',
  currentUnit: '',
  supportServiceList: [],
  status: 'initial',
};
