/*
 * Builds the navigation entry for a ticket's comments and loads the page's code on first use,
 * drawing nothing meanwhile.
 */
import { lazy, Suspense } from 'react';
import type { AppRoute } from '../../../app/navigation/app-route';

/**
 * React's lazy needs a module with a default export, so the named page is wrapped as one.
 */
const DefectSubmissionCommentPage = lazy(async () => ({
  default: (await import('./defect-submission-comment-page')).DefectSubmissionCommentPage,
}));

/** A ticket's comments; yields nothing. */
export function defectSubmissionCommentRoute(defectSubmissionId: number): AppRoute {
  return {
    name: 'DefectSubmissionCommentPage',
    element: () => (
      <Suspense fallback={null}>
        <DefectSubmissionCommentPage defectSubmissionId={defectSubmissionId} />
      </Suspense>
    ),
  };
}
