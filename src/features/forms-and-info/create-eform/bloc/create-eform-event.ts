import type { Eform } from './create-eform-state';

export abstract class CreateEformEvent {}

/** Make the new-form address of each e-form the list showed. */
export class CreateEformInitRequested extends CreateEformEvent {
  constructor(readonly eformList: readonly Eform[]) {
    super();
  }
}

/** Show the addresses once they are made. */
export class CreateEformSubscriptionRequested extends CreateEformEvent {}
