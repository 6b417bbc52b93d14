import { screenRoute } from '../../../app/navigation/screen-route';

/** The draft list; its code loads when it is first opened. Yields nothing. */
export const defectSubmissionDraftOverviewRoute = screenRoute(
  { name: 'DefectSubmissionDraftOverviewPage' },
  () => import('../defect-submission-pages').then((module) => module.DefectSubmissionDraftOverviewPage),
);
