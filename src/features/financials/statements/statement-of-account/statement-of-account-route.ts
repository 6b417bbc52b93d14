import { screenRoute } from '../../../../app/navigation/screen-route';

/** The unit's statement of account as a PDF. Yields no result. */
export const statementOfAccountRoute = screenRoute({ name: 'StatementOfAccountPage' }, () =>
  import('../../financials-pages').then((module) => module.StatementOfAccountPage),
);
