/*
 * Builds the navigation entry for a ticket's details and defers loading the page's code until it
 * is drawn.
 */
import { lazy, Suspense } from 'react';
import type { DefectSubmission } from '../../../api/models/defect-submission';
import type { AppRoute } from '../../../app/navigation/app-route';

/**
 * Created once at module level, because a lazy component made during rendering would be a new type
 * each time and lose its state.
 */
const DefectSubmissionDetailsPage = lazy(async () => ({
  default: (await import('./defect-submission-details-page')).DefectSubmissionDetailsPage,
}));

/** One ticket's details; yields nothing. */
export function defectSubmissionDetailsRoute(
  defectSubmission: DefectSubmission,
  isDefectChecklist: boolean,
): AppRoute {
  return {
    name: 'DefectSubmissionDetailsPage',
    // The ticket and flag are captured here when the route is made.
    element: () => (
      <Suspense fallback={null}>
        <DefectSubmissionDetailsPage
          defectSubmission={defectSubmission}
          isDefectChecklist={isDefectChecklist}
        />
      </Suspense>
    ),
  };
}
