import { lazy, Suspense } from 'react';
import type { AppRoute } from '../../../app/navigation/app-route';

const DefectSubmissionDraftOverviewPage = lazy(async () => ({
  default: (await import('./defect-submission-draft-overview-page')).DefectSubmissionDraftOverviewPage,
}));

/** The draft list; its code loads when it is first opened. Yields nothing. */
export function defectSubmissionDraftOverviewRoute(): AppRoute {
  return {
    name: 'DefectSubmissionDraftOverviewPage',
    element: () => (
      <Suspense fallback={null}>
        <DefectSubmissionDraftOverviewPage />
      </Suspense>
    ),
  };
}
