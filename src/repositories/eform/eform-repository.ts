/** The e-forms a project offers. */
export class EformRepository {}
