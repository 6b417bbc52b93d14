/*
 * Joins the shared document list view to the useful forms bloc. The view receives the bloc from
 * the surrounding provider and a set of factories that make this list's events, so both always
 * concern the same list.
 */
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBloc } from '../../../../shared/state/bloc-provider';
import {
  UsefulFormFilterRequested,
  UsefulFormLoadMoreDataRequested,
  UsefulFormOrderFilterChanged,
  UsefulFormRefreshDataRequested,
  UsefulFormSortFilterChanged,
} from '../bloc/published-document-list-event';
import { UsefulFormBloc } from '../bloc/useful-form-bloc';
import { type DocumentListActions, PublishedDocumentListView } from './published-document-list-view';

/**
 * These classes must match the ones `UsefulFormBloc` registers; a manuals event would compile here
 * but find no handler.
 */
const actions: DocumentListActions = {
  refresh: () => new UsefulFormRefreshDataRequested(),
  filter: () => new UsefulFormFilterRequested(),
  loadMore: () => new UsefulFormLoadMoreDataRequested(),
  sortFilterChanged: (value) => new UsefulFormSortFilterChanged(value),
  orderFilterChanged: (value) => new UsefulFormOrderFilterChanged(value),
};

/** The project's downloadable forms. */
export function UsefulFormView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(UsefulFormBloc);
  return (
    <PublishedDocumentListView
      pageId="useful-form-page"
      title={l10n.usefulForm}
      bloc={bloc}
      actions={actions}
    />
  );
}
