import { screenRoute } from '../../../app/navigation/screen-route';

/** The signature pad. */
export const manageSignatureRoute = screenRoute({ name: 'ManageSignaturePage' }, () =>
  import('./manage-signature-page').then((module) => module.ManageSignaturePage),
);
