/** The projects open for sign-up: the welcome screen's registration lookup, sent at the app's start. */
export const activeProjectListPath = '/service/api/admin/lookup/project-active';
