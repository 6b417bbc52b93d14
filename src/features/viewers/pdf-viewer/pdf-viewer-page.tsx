import { BlocProvider } from '../../../shared/state/bloc-provider';
import { lazyView } from '../lazy-view';
import { usePlatformServices } from '../../../shared/platform-services/use-platform-services';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { useRepository } from '../../../shared/state/repository-provider';
import { PdfViewerBloc } from './bloc/pdf-viewer-bloc';
import { PdfViewerInitRequested } from './bloc/pdf-viewer-event';

// Loaded when the page is first opened, with what it alone uses; Ionic registers the page once it shows.
const PdfViewerView = lazyView(async () => (await import('./view/pdf-viewer-view')).PdfViewerView);

export interface PdfViewerPageArgs {
  readonly title: string;
  readonly url: string;
  /** A bill attachment: shared as a file rather than as a link. */
  readonly isAttachment?: boolean;
}

export function PdfViewerPage({ title, url, isAttachment = false }: PdfViewerPageArgs) {
  const sessionRepository = useRepository(SessionRepository);
  const { files, share, print } = usePlatformServices();
  return (
    <BlocProvider
      type={PdfViewerBloc}
      create={() => new PdfViewerBloc({ title, url, isAttachment, sessionRepository, files, share, print })}
      start={(bloc) => bloc.add(new PdfViewerInitRequested())}
    >
      <PdfViewerView />
    </BlocProvider>
  );
}
