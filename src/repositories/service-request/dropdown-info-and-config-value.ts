import type { FloorInfo, TicketCategory } from '../../api/models/service-request-lookup';

/** The create form's lookups: the lists fetched for the project and its complaint-area setting. */
export interface DropdownInfoAndConfigValue {
  readonly ticketCategoryList: readonly TicketCategory[];
  readonly floorInfoList: readonly FloorInfo[];
  /** "1", "2", "" or any other text, as the backend gave it. */
  readonly configValue: string;
}

export interface DropdownLists {
  readonly categories: boolean;
  readonly floors: boolean;
}

/** Which lists the form needs for the project type and the complaint-area setting. */
export function dropdownListsFor(
  projectType: string,
  configValue: string,
  isBasicFlowOnly: boolean,
): DropdownLists {
  if (isBasicFlowOnly) return { categories: true, floors: false };
  if (projectType === 'Residential') {
    return { categories: configValue === '1' || configValue === '', floors: configValue === '2' };
  }
  return {
    categories: ['1', '2', ''].includes(configValue),
    floors: configValue === '2' || configValue === '',
  };
}
