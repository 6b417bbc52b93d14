import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { LoadFileFailed } from '../../../shared/widgets/load-file-failed';
import { LoadingItem } from '../../../shared/widgets/loading-item';
import { LazyPdfDocumentView } from '../../viewers/pdf-document/lazy-pdf-document-view';

export type StatementContentStatus = 'initial' | 'loading' | 'success' | 'failure';

/**
 * The exported document by status. The PDF view shows its own progress while the bytes open and "Sorry!" when
 * they are not a PDF; a new document makes it anew.
 */
export function StatementContent({
  status,
  data,
}: {
  readonly status: StatementContentStatus;
  readonly data: Uint8Array;
}) {
  const l10n = useAppLocalizations();
  if (status === 'failure') return <LoadFileFailed title={l10n.sorry} message={l10n.loadFileFailed} />;
  if (status !== 'success') return <LoadingItem message={l10n.loading} />;
  return <LazyPdfDocumentView key={documentKey(data)} data={data} />;
}

const keys = new WeakMap<Uint8Array, number>();
let lastKey = 0;

/** One key per document received, so that the same bytes are never opened twice. */
function documentKey(data: Uint8Array): number {
  let key = keys.get(data);
  if (key === undefined) {
    key = ++lastKey;
    keys.set(data, key);
  }
  return key;
}
