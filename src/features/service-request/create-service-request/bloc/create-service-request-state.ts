import type {
  FloorInfo,
  FloorLocation,
  Service,
  TicketCategory,
} from '../../../../api/models/service-request-lookup';
import { type HolderStatus, ImmutableState } from '../../../../shared/state/immutable-state';

export type { TicketCategory } from '../../../../api/models/service-request-lookup';

/**
 * `intermediateLoading`: a dependent list of the fuller form loads; `success`: loaded, or the ticket sent;
 * `failure`: the ticket was not accepted. Whether the form's lookups loaded is `loadStatus`.
 */
export type CreateServiceRequestStatus =
  'initial' | 'intermediateLoading' | 'submitInProgress' | 'success' | 'failure';

export type ComplaintArea = 'commonArea' | 'tenantedArea';

/** The text sent for each complaint area. */
export const complaintAreaText: Readonly<Record<ComplaintArea, string>> = {
  commonArea: 'Common Area',
  tenantedArea: 'Tenanted Area',
};

// The empty records mean "nothing chosen"; a choice counts once it differs from its empty record.
export const emptyTicketCategory: TicketCategory = { id: -1, name: '' };
export const emptyFloorInfo: FloorInfo = { id: -1, floor: '' };
export const emptyFloorLocation: FloorLocation = { id: -1, name: '' };
export const emptyService: Service = { id: -1, name: '' };

export interface CreateServiceRequestFields {
  readonly isBasicFlowOnly: boolean;
  readonly selectedComplaintArea: ComplaintArea;
  readonly selectedTicketCategory: TicketCategory;
  readonly selectedFloorInfo: FloorInfo;
  readonly selectedFloorLocation: FloorLocation;
  readonly selectedService: Service;
  /** The kept photos to upload, in the order added. */
  readonly imagePathList: readonly string[];
  readonly complaintAreaList: readonly ComplaintArea[];
  readonly ticketCategoryList: readonly TicketCategory[];
  readonly floorInfoList: readonly FloorInfo[];
  readonly floorLocationList: readonly FloorLocation[];
  readonly serviceList: readonly Service[];
  /** Free-text location; sent when not empty. */
  readonly location: string;
  readonly title: string;
  readonly description: string;
  /** The project's complaint-area setting as the backend gave it. */
  readonly configValue: string;
  readonly projectType: string;
  readonly status: CreateServiceRequestStatus;
  /** The form's lookups: a failure shows Try again in place of the form. */
  readonly loadStatus: HolderStatus;
  readonly errorMessage: string;
}

/** What the member enters on the new-request form, the choices it offers, and how loading and sending go. */
export class CreateServiceRequestState extends ImmutableState<CreateServiceRequestFields>(() => ({
  isBasicFlowOnly: false,
  selectedComplaintArea: 'commonArea',
  selectedTicketCategory: emptyTicketCategory,
  selectedFloorInfo: emptyFloorInfo,
  selectedFloorLocation: emptyFloorLocation,
  selectedService: emptyService,
  imagePathList: [],
  complaintAreaList: ['commonArea', 'tenantedArea'],
  ticketCategoryList: [],
  floorInfoList: [],
  floorLocationList: [],
  serviceList: [],
  location: '',
  title: '',
  description: '',
  configValue: '',
  projectType: '',
  status: 'initial',
  loadStatus: 'initial',
  errorMessage: '',
})) {
  /** The event type chosen, or null while none is. */
  get chosenTicketCategory(): TicketCategory | null {
    return this.selectedTicketCategory.id === emptyTicketCategory.id &&
      this.selectedTicketCategory.name === emptyTicketCategory.name
      ? null
      : this.selectedTicketCategory;
  }
}
