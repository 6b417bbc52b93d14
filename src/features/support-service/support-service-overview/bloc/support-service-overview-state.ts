/*
 * Holds what the catalogue screen draws; the bloc makes each new state with `copyWith` from the
 * last one, so fields it does not name carry over.
 */
import type { SupportService } from '../../../../repositories/support-service/support-service-repository';
import { ImmutableState, type HolderStatus } from '../../../../shared/state/immutable-state';

export type { SupportService } from '../../../../repositories/support-service/support-service-repository';

export type SupportServiceOverviewStatus = HolderStatus;

export interface SupportServiceOverviewFields {
  /**
   * Empty until the session's project line has been read.
   */
  readonly currentProject: string;
  readonly currentUnit: string;
  /** The providers in server order; kept through a failure. */
  readonly supportServiceList: readonly SupportService[];
  readonly status: SupportServiceOverviewStatus;
}

/**
 * These defaults are what the screen draws before the bloc's first emit.
 */
export class SupportServiceOverviewState extends ImmutableState<SupportServiceOverviewFields>(() => ({
  currentProject: '',
  currentUnit: '',
  supportServiceList: [],
  status: 'initial',
})) {}
