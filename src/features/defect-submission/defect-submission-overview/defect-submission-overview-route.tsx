import { lazy, Suspense } from 'react';
import type { AppRoute } from '../../../app/navigation/app-route';

const DefectSubmissionOverviewPage = lazy(async () => ({
  default: (await import('./defect-submission-overview-page')).DefectSubmissionOverviewPage,
}));

export interface DefectSubmissionOverviewRouteArgs {
  /** The main page's answer whether the company's defect module is the web checklist. */
  readonly isDefectChecklistType?: boolean;
}

/** The ticket list, named for `popUntil`; its code loads when it is first opened. */
export function defectSubmissionOverviewRoute({
  isDefectChecklistType = false,
}: DefectSubmissionOverviewRouteArgs = {}): AppRoute {
  return {
    name: '/defect_submission_overview',
    element: () => (
      <Suspense fallback={null}>
        <DefectSubmissionOverviewPage isDefectChecklistType={isDefectChecklistType} />
      </Suspense>
    ),
  };
}
