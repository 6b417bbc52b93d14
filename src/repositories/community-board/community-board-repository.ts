import { callStatus } from '../calls/call-status';
import type { Observable } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import type { ListArguments, MemberScope } from '../../shared/session/member-scope';
import { listCall } from '../paging/list-call';
import { type ListLoadFailure, listLoadFailed, publishListLoad } from '../paging/publish-list-load';
import type { ApiCallStatus } from '../../api/models/api-call-status';
import type { CommunityBoardInfo } from '../../api/models/community-board-info';
import type { CommunityBoardSubmission } from '../../api/models/community-board-submission';
import type { MyCommunityBoard } from '../../api/models/my-community-board';
import { NestoraApiClient } from '../../api/nestora-api-client';

export { ApiCallStatus } from '../../api/models/api-call-status';
export type { Attachment } from '../../api/models/attachment';
export { CommunityBoardInfo } from '../../api/models/community-board-info';
export type { CommunityBoardSubmission } from '../../api/models/community-board-submission';
export { MyCommunityBoard } from '../../api/models/my-community-board';

type CommunityBoardApi = Pick<
  NestoraApiClient,
  'getCommunityBoard' | 'getMyCommunityBoardList' | 'submitCommunityBoard'
>;

/**
 * One answer of `getCommunityBoards`. A failure travels as a value (with an empty message), so the list keeps
 * listening for its next attempt.
 */
export type CommunityBoardListEvent =
  { readonly kind: 'data'; readonly posts: readonly CommunityBoardInfo[] } | ListLoadFailure;

/**
 * The project's community board: all posts, the member's own posts and new posts. Both lists are on streams
 * that hold their latest value, shared by every open screen of their kind.
 */
export class CommunityBoardRepository {
  readonly #communityBoardInfoList = memberValue<CommunityBoardListEvent>();
  readonly #myCommunityBoardList = memberValue<MyCommunityBoard[]>();

  /** Each answer of `getCommunityBoards`, a list or a failure. */
  readonly communityBoardInfoListStream: Observable<CommunityBoardListEvent> =
    this.#communityBoardInfoList.asObservable();
  /** Each list fetched by `getMyCommunityBoardList`. */
  readonly myCommunityBoardListStream: Observable<MyCommunityBoard[]> =
    this.#myCommunityBoardList.asObservable();

  constructor(private readonly apiClient: CommunityBoardApi = new NestoraApiClient()) {}

  /**
   * Fetches page 1 of all posts with as many rows as `listCall` asks for and publishes the
   * answer. Never throws: a failure is logged and published as an error event.
   */
  async getCommunityBoards(scope: MemberScope, list: ListArguments): Promise<void> {
    await publishListLoad({
      stream: this.#communityBoardInfoList,
      operation: 'GetCommunityBoard',
      load: () => this.apiClient.getCommunityBoard(...listCall(scope, list)),
      toValue: (posts): CommunityBoardListEvent => ({ kind: 'data', posts }),
      failureValue: listLoadFailed,
    });
  }

  /**
   * Fetches page 1 of the member's own posts, rows as for all posts, and publishes the list. Publishes nothing
   * and throws "-E- GetMyCommunityBoard Failed : …" when the call fails.
   */
  async getMyCommunityBoardList(scope: MemberScope, list: ListArguments): Promise<void> {
    await publishListLoad({
      stream: this.#myCommunityBoardList,
      operation: 'GetMyCommunityBoard',
      load: () => this.apiClient.getMyCommunityBoardList(...listCall(scope, list)),
    });
  }

  /**
   * Sends a new post with its files. Never throws: success only when the backend answered 200; any failure
   * (another status, the network, an unreadable file) is logged and gives the generic failure message.
   */
  async submitCommunityBoard(
    accessToken: string,
    submission: CommunityBoardSubmission,
  ): Promise<ApiCallStatus> {
    return callStatus('SubmitCommunityBoard', () =>
      this.apiClient.submitCommunityBoard(accessToken, submission),
    );
  }
}
