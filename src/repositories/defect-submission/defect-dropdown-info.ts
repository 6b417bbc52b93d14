/*
 * Loads the area, item type and condition lists of the defect form, from the backend when online
 * and from the local cache when offline. Each online load also refreshes the cache that a later
 * offline load reads. A failed lookup rejects the whole load, while a failed cache write does not.
 */
import type { NestoraApiClient } from '../../api/nestora-api-client';
import type { MemberScope } from '../../shared/session/member-scope';
import type { LocalDatabaseHolder } from '../../storage/local-database';
import type { DefectSubmissionDropdownInfo, DefectSubmissionFormLookup } from './defect-submission-records';

export type DefectLookupSource = Pick<
  NestoraApiClient,
  | 'getDefectSubmissionFormAreaTypeList'
  | 'getDefectSubmissionFormItemTypeList'
  | 'getDefectSubmissionFormConditionTypeList'
>;

type LookupCache = Pick<
  LocalDatabaseHolder,
  | 'getDefectSubmissionFormAreaTypeList'
  | 'getDefectSubmissionFormItemTypeList'
  | 'getDefectSubmissionFormConditionTypeList'
  | 'updateDefectSubmissionFormAreaTypeList'
  | 'updateDefectSubmissionFormItemTypeList'
  | 'updateDefectSubmissionFormConditionTypeList'
>;

interface DropdownLoad {
  readonly api: DefectLookupSource;
  readonly cache: LookupCache;
  readonly scope: Pick<MemberScope, 'accessToken' | 'companyId' | 'projectId'>;
  readonly isOffline: boolean;
}

/**
 * Copies just `id` and `name`, so other fields a server entry may carry reach neither the cache
 * nor the form.
 */
const entries = (list: readonly DefectSubmissionFormLookup[]) => list.map(({ id, name }) => ({ id, name }));

/**
 * Online: the three lookups together, then their cache writes together. The lists have arrived, so a failed
 * cache write is logged and the form still gets them. Offline: the three caches, in id order.
 */
export async function loadDropdownInfo({
  api,
  cache,
  scope,
  isOffline,
}: DropdownLoad): Promise<DefectSubmissionDropdownInfo> {
  // The caller decides this beforehand; a request that fails online does not fall back to the
  // cache.
  if (isOffline) {
    const areaTypeList = await cache.getDefectSubmissionFormAreaTypeList();
    const itemTypeList = await cache.getDefectSubmissionFormItemTypeList();
    const conditionTypeList = await cache.getDefectSubmissionFormConditionTypeList();
    return { areaTypeList, itemTypeList, conditionTypeList };
  }
  const { accessToken, companyId, projectId } = scope;
  // `Promise.all` rejects as soon as one lookup fails, before the writes below start, so the cache
  // is never refreshed from a partial answer.
  const [areaTypeList, itemTypeList, conditionTypeList] = await Promise.all([
    api.getDefectSubmissionFormAreaTypeList(accessToken, companyId, projectId),
    api.getDefectSubmissionFormItemTypeList(accessToken, companyId, projectId),
    api.getDefectSubmissionFormConditionTypeList(accessToken, companyId, projectId),
  ]);
  // `allSettled` never rejects and waits for all three writes, so one failing write neither stops
  // the other two nor loses the lists.
  const writes = await Promise.allSettled([
    cache.updateDefectSubmissionFormAreaTypeList(entries(areaTypeList)),
    cache.updateDefectSubmissionFormItemTypeList(entries(itemTypeList)),
    cache.updateDefectSubmissionFormConditionTypeList(entries(conditionTypeList)),
  ]);
  for (const write of writes) {
    if (write.status === 'rejected')
      console.error(`-E- Defect lookup cache write Failed : ${String(write.reason)}`);
  }
  // The online result keeps the server's order: entries with ids 5 and 4 arrive in the form as 5,
  // 4.
  return {
    areaTypeList: entries(areaTypeList),
    itemTypeList: entries(itemTypeList),
    conditionTypeList: entries(conditionTypeList),
  };
}
