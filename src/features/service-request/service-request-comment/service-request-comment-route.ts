import { screenRoute } from '../../../app/navigation/screen-route';

/** A ticket's comments, and the field to add one with photos; yields nothing. */
export const serviceRequestCommentRoute = screenRoute<{ readonly serviceRequestId: number }>(
  { name: 'ServiceRequestCommentPage' },
  () => import('../service-request-pages').then((module) => module.ServiceRequestCommentPage),
);
