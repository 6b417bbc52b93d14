/*
 * Sets up the comment screen for one ticket. The page takes the repositories from context, creates
 * the bloc with the ticket id, and starts it with two events, a subscription and then a fetch. The
 * view below finds the bloc through the provider, so nothing is passed to it directly.
 */
import { DefectSubmissionRepository } from '../../../repositories/defect-submission/defect-submission-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { UpdateImageBlocProvider } from '../../account/update-image/update-image-bloc-provider';
import { DefectSubmissionCommentBloc } from './bloc/defect-submission-comment-bloc';
import {
  DefectSubmissionCommentCommentFetchRequested,
  DefectSubmissionCommentSubscriptionRequested,
} from './bloc/defect-submission-comment-event';
import { DefectSubmissionCommentView } from './view/defect-submission-comment-view';

/**
 * The id goes into the bloc's first state, and later fetches and posts read it from there and not
 * from this prop.
 */
export function DefectSubmissionCommentPage({ defectSubmissionId }: { readonly defectSubmissionId: number }) {
  const defect = useRepository(DefectSubmissionRepository);
  const session = useRepository(SessionRepository);
  const user = useRepository(UserRepository);
  return (
    <UpdateImageBlocProvider>
      <BlocProvider
        type={DefectSubmissionCommentBloc}
        create={() => new DefectSubmissionCommentBloc(defect, session, user, defectSubmissionId)}
        start={(bloc) => {
          // Listening first: the comment stream keeps no value for a later listener.
          bloc.add(new DefectSubmissionCommentSubscriptionRequested());
          // This request changes the state itself just when it fails; a loaded list gets in
          // through the subscription above.
          bloc.add(new DefectSubmissionCommentCommentFetchRequested());
        }}
      >
        <DefectSubmissionCommentView />
      </BlocProvider>
    </UpdateImageBlocProvider>
  );
}
