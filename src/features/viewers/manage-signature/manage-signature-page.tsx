import { lazyView } from '../lazy-view';

// Loaded when the page is first opened, with what it alone uses; Ionic registers the page once it shows.
const ManageSignatureView = lazyView(
  async () => (await import('./view/manage-signature-view')).ManageSignatureView,
);

/**
 * The signature pad. Yields the PNG bytes when saved after drawing, nothing when saved empty or left by
 * the system's back gesture, and the empty text when left by the header's chevron.
 */

export function ManageSignaturePage() {
  return <ManageSignatureView />;
}
