import { lazy, Suspense } from 'react';
import type { AppRoute } from '../../../app/navigation/app-route';
import type { DefectSubmission } from '../../../api/models/defect-submission';

const CreateDefectSubmissionPage = lazy(async () => ({
  default: (await import('./create-defect-submission-page')).CreateDefectSubmissionPage,
}));

/** The defect form: a new ticket, or with `defectSubmission` one more item on that ticket. Yields nothing. */
export function createDefectSubmissionRoute(defectSubmission: DefectSubmission | null = null): AppRoute {
  return {
    name: 'CreateDefectSubmissionPage',
    element: () => (
      <Suspense fallback={null}>
        <CreateDefectSubmissionPage defectSubmission={defectSubmission} />
      </Suspense>
    ),
  };
}
