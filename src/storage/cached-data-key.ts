/** The stored session keys. `accessToken` lives in the secure store, all others in the preferences. */
export const CachedDataKey = {
  accessToken: 'accessToken',
  accessTokenExpirationDate: 'accessTokenExpirationDate',
  isLoggedIn: 'isLoggedIn',
  projectId: 'projectId',
  currentProject: 'currentProject',
  projectType: 'projectType',
  unitId: 'unitId',
  currentUnit: 'currentUnit',
  unitUUID: 'unitUUID',
  companyId: 'companyId',
  userUUID: 'userUUID',
  selectedLanguageCode: 'selectedLanguageCode',
} as const;
export type CachedDataKey = (typeof CachedDataKey)[keyof typeof CachedDataKey];
