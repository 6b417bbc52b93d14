export abstract class TutorialDetailsEvent {}

/** Read the project line and list the tutorials. */
export class TutorialDetailsInitRequested extends TutorialDetailsEvent {}
