import { screenRoute } from '../../../app/navigation/screen-route';

/** The unit members screen; yields no result. */
export const unitMemberOverviewRoute = screenRoute({ name: 'UnitMemberOverviewPage' }, () =>
  import('./unit-member-overview-page').then((module) => module.UnitMemberOverviewPage),
);
