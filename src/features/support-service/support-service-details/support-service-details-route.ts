import { screenRoute } from '../../../app/navigation/screen-route';
import type { SupportService } from '../../../api/models/support-service';

/** One provider of the catalogue, with its image and attachments. */
export const supportServiceDetailsRoute = screenRoute<{ readonly supportService: SupportService }>(
  { name: 'SupportServiceDetailsPage' },
  () => import('../support-service-pages').then((module) => module.SupportServiceDetailsPage),
);
