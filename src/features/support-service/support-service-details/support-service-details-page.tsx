import type { SupportService } from '../../../api/models/support-service';
import { SupportServiceDetailsView } from './view/support-service-details-view';

/** One provider of the catalogue; it keeps no state of its own. */
export function SupportServiceDetailsPage({ supportService }: { readonly supportService: SupportService }) {
  return <SupportServiceDetailsView supportService={supportService} />;
}
