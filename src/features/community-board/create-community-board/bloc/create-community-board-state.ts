import { type HolderStatus, ImmutableState } from '../../../../shared/state/immutable-state';

export type CreateCommunityBoardStatus = HolderStatus;

/**
 * A file picked for the post: the platform's handle (a Blob with the name it is uploaded under) and an id of
 * its own, so the same file picked twice stays two rows.
 */
export interface AttachedFile {
  readonly id: string;
  readonly name: string;
  readonly blob: Blob;
}

interface CreateCommunityBoardFields {
  /** Mirrors the subject field. */
  readonly subject: string;
  /** Mirrors the message field. */
  readonly message: string;
  /** In the order picked; sent as file parts 0, 1, … in this order. */
  readonly attachedFilePathList: readonly AttachedFile[];
  readonly status: CreateCommunityBoardStatus;
  /** The message of the last failed submission. */
  readonly errorMessage: string;
}

/** The new-post form: what is typed and picked, and how the submission went. */
export class CreateCommunityBoardState extends ImmutableState<CreateCommunityBoardFields>(() => ({
  subject: '',
  message: '',
  attachedFilePathList: [],
  status: 'initial',
  errorMessage: '',
})) {}
