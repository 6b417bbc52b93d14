import { screenRoute } from '../../../app/navigation/screen-route';

/** The ticket list, named for `popUntil`; `isDefectChecklistType` says whether the module is the web checklist. */
export const defectSubmissionOverviewRoute = screenRoute({ name: '/defect_submission_overview' }, () =>
  import('../defect-submission-pages').then((module) => ({
    page: module.DefectSubmissionOverviewPage,
    launch: module.launchDefectSubmissionOverviewPage,
  })),
);
