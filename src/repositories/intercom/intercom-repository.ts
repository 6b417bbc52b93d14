/** Intercom contacts. */
export class IntercomRepository {}
