import { MultipartForm, type NamedFile } from '../core/multipart-form';
import type { Service, TicketCategory } from './service-request-lookup';

/** A new service request; an absent optional value sends none of its fields. */
export interface ServiceRequestFormSubmission {
  readonly companyId: string;
  readonly projectId: string;
  readonly reportedUnitId: string;
  readonly userName: string;
  /** "Common Area" or "Tenanted Area". */
  readonly complaintArea: string;
  /** The floor's label. */
  readonly floor: string | null;
  readonly locationId: string | null;
  readonly service: Service | null;
  readonly category: TicketCategory | null;
  /** The typed location text; null or empty sends no field. */
  readonly locationArea: string | null;
  readonly title: string;
  readonly description: string;
  /** The photos, numbered in this order; may be empty. */
  readonly photos: readonly NamedFile[];
}

export const ServiceRequestFormSubmission = {
  toForm(s: ServiceRequestFormSubmission): MultipartForm {
    const form = new MultipartForm()
      .text('company_id', s.companyId)
      .text('project_id', s.projectId)
      .text('reported_unit[id]', s.reportedUnitId)
      .text('my_username', s.userName);
    if (s.floor !== null) form.text('floor', s.floor);
    if (s.locationId !== null) form.text('location[id]', s.locationId);
    // A service belongs to a floor: the backend files it under the floor sent with it.
    if (s.service !== null && s.floor !== null) {
      form
        .text('service[id]', String(s.service.id))
        .text('service[name]', s.service.name)
        .text('service[floor]', s.floor)
        .text('service[company_id]', s.companyId)
        .text('service[project_id]', s.projectId);
    }
    if (s.category !== null) {
      form
        .text('category[id]', String(s.category.id))
        .text('category[name]', s.category.name)
        .text('category[company_id]', s.companyId)
        .text('category[project_id]', s.projectId);
    }
    form.textIfNotEmpty('location_area', s.locationArea);
    return form
      .text('complaint_area', s.complaintArea)
      .text('title', s.title)
      .text('description', s.description)
      .text('status[id]', '1')
      .fileList('files', s.photos);
  },
} as const;
