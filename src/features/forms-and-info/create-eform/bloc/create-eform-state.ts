import type { EformWithUrl } from '../../../../repositories/eform/eform-repository';

export type { Eform, EformWithUrl } from '../../../../repositories/eform/eform-repository';

export type CreateEformStatus = 'initial' | 'success';

/** The e-forms with the address of a new form for the user; `success` once they are made. */
export class CreateEformState {
  constructor(
    readonly eformWithUrlList: readonly EformWithUrl[] = [],
    readonly status: CreateEformStatus = 'initial',
  ) {}
}
