import type { EformWithUrl } from '../../../../repositories/eform/eform-repository';
import { ImmutableState } from '../../../../shared/state/immutable-state';

export type { Eform, EformWithUrl } from '../../../../repositories/eform/eform-repository';

export type CreateEformStatus = 'initial' | 'success';

interface CreateEformFields {
  readonly eformWithUrlList: readonly EformWithUrl[];
  readonly status: CreateEformStatus;
}

/** The e-forms with the address of a new form for the user; `success` once they are made. */
export class CreateEformState extends ImmutableState<CreateEformFields>(() => ({
  eformWithUrlList: [],
  status: 'initial',
})) {}
