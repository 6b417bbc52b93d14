/*
 * Joins the shared document list view to the manuals bloc. Taps in the shared view call the
 * `actions` factories, and the events they make go to the bloc found through the provider.
 */
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { ManualBloc } from '../bloc/manual-bloc';
import {
  ManualFilterRequested,
  ManualLoadMoreDataRequested,
  ManualOrderFilterChanged,
  ManualRefreshFormRequested,
  ManualSortFilterChanged,
} from '../bloc/published-document-list-event';
import { type DocumentListActions, PublishedDocumentListView } from './published-document-list-view';

/**
 * Defined outside the component because it depends on no props or state, so each render passes the
 * same object.
 */
const actions: DocumentListActions = {
  refresh: () => new ManualRefreshFormRequested(),
  filter: () => new ManualFilterRequested(),
  loadMore: () => new ManualLoadMoreDataRequested(),
  sortFilterChanged: (value) => new ManualSortFilterChanged(value),
  orderFilterChanged: (value) => new ManualOrderFilterChanged(value),
};

/** The project's owner's manuals. */
export function ManualView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ManualBloc);
  return (
    <PublishedDocumentListView pageId="manual-page" title={l10n.ownersManual} bloc={bloc} actions={actions} />
  );
}
