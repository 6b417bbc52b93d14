/*
 * Runs the comment-thread bloc against a real ServiceRequestRepository whose API client and photo
 * store are fakes. openThread builds the set, starts the bloc as the screen does and waits for the
 * first load to settle; each test then queues events through `add` and checks the state, the
 * client calls or the photos left. Because the repository is real, threads reach the bloc over its
 * stream and not as a return value. Blocs are collected in one array so that teardown can close
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import type { ServiceRequestCommentInfo } from '../../../../api/models/service-request-comment-info';
import { ServiceRequestRepository } from '../../../../repositories/service-request/service-request-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { aisyah, fakeSession } from '../../testing/service-request-fixtures';
import { ServiceRequestCommentBloc } from './service-request-comment-bloc';
import {
  ServiceRequestCommentCommentChanged,
  ServiceRequestCommentCommentFetchRequested,
  type ServiceRequestCommentEvent,
  ServiceRequestCommentImageAdditionRequested,
  ServiceRequestCommentImageRemovalRequested,
  ServiceRequestCommentPostCommentRequested,
  ServiceRequestCommentRefreshRequested,
  ServiceRequestCommentSubscriptionRequested,
} from './service-request-comment-event';

const comment = (id: number): ServiceRequestCommentInfo => ({
  id,
  comment: `Comment ${id}`,
  attachments: [],
  createdAt: new Date(2026, 11, 24),
  createdBy: 'Hafiz Osman',
});

const blocs: ServiceRequestCommentBloc[] = [];
// splice(0) hands over the blocs and empties the shared array in one step, so the next test starts
// with none. The console spy is restored after the closing, so anything logged while a bloc closes
// stays silent.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

type Answer = () => Promise<unknown>;

/** A thread answered by `threads` in turn, a post answered by `post`, photos kept under "kept/". */
async function openThread(threads: Answer[], post: Answer = async () => undefined) {
  // Failing loads and sends are logged through console.error; the stub keeps those expected logs
  // out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Each thread request takes the next answer off `threads`; once they run out, an empty thread
  // comes back, so a test lists just the loads it cares about.
  const client = {
    getServiceRequestCommentInfo: vi.fn(() => (threads.shift() ?? (async () => []))()),
    postServiceRequestComment: vi.fn(post),
  };
  const repository = new ServiceRequestRepository(
    client as unknown as ConstructorParameters<typeof ServiceRequestRepository>[0],
  );
  // The map is built per call, so photos removed in one test are there again in the next.
  const kept = new Map([
    ['kept/a.png', new Blob(['A'])],
    ['kept/b.png', new Blob(['B'])],
  ]);
  // `read` answers null for a path no longer in the map, and `remove` really deletes, so the size
  // of `kept` tells which photos a send has cleared up.
  const files = {
    read: async (path: string) => {
      const blob = kept.get(path);
      return blob ? { name: path, blob } : null;
    },
    remove: vi.fn(async (path: string) => void kept.delete(path)),
  };
  const bloc = new ServiceRequestCommentBloc(5012, repository, fakeSession(), { latestUser: aisyah }, files);
  blocs.push(bloc);
  // Subscription goes first: it sets the status to 'loading' and starts counting threads. The
  // fetch reports a failure when the count has not moved and the status is still 'loading', so in
  // the other order a failed load could go unnoticed.
  bloc.add(new ServiceRequestCommentSubscriptionRequested());
  bloc.add(new ServiceRequestCommentCommentFetchRequested());
  await settle();
  // Events are queued back to back and settled once at the end, so a later event can be handled
  // while an earlier one is still waiting for its answer.
  const add = async (...events: ServiceRequestCommentEvent[]) => {
    for (const event of events) bloc.add(event);
    await settle();
  };
  return { bloc, client, repository, add, kept, files };
}

/**
 * A function and not a ready promise, so the rejection comes into being when the client is called
 * and someone is there to handle it.
 */
const fails = () => Promise.reject(new ApiStatusError(500));

describe('thread', () => {
  it('shows the thread of the ticket, asked for with the project', async () => {
    const { bloc, client } = await openThread([async () => [comment(1), comment(2)]]);
    expect(client.getServiceRequestCommentInfo).toHaveBeenCalledWith('tok-1', '7', '11', 5012);
    expect(bloc.state).toMatchObject({
      status: 'success',
      serviceRequestCommentInfoList: [comment(1), comment(2)],
    });
  });

  it('a thread that fails to load shows the failure, and "Try again" loads it', async () => {
    // The first load adds no thread, so the count stays at 0 and the status turns to 'failure';
    // the refresh sets 'loading' again and takes the second answer.
    const { bloc, add } = await openThread([fails, async () => [comment(1)]]);
    expect(bloc.state.status).toBe('failure');
    await add(new ServiceRequestCommentRefreshRequested());
    expect(bloc.state).toMatchObject({ status: 'success', serviceRequestCommentInfoList: [comment(1)] });
  });

  it("a thread opened after another shows loading, not the other's comments, and hears its own after the first closes", async () => {
    const { bloc, client, repository, files } = await openThread([async () => [comment(1)]]);
    // Shares the repository, and so its stream, with the first bloc; comment 1 has already been
    // published there when this one is made.
    const next = new ServiceRequestCommentBloc(
      5013,
      repository,
      fakeSession(),
      { latestUser: aisyah },
      files,
    );
    blocs.push(next);
    // No fetch is added yet, so 'loading' should last. Had the older thread been replayed to this
    // bloc, the status would be 'success'.
    next.add(new ServiceRequestCommentSubscriptionRequested());
    await settle();
    expect(next.state).toMatchObject({ status: 'loading', serviceRequestCommentInfoList: [] });
    // Closing one listener must leave the shared stream open for the other.
    await bloc.close();
    // The single prepared answer went to the first bloc, so the next request needs one of its own.
    client.getServiceRequestCommentInfo.mockImplementationOnce(async () => [comment(9)]);
    next.add(new ServiceRequestCommentCommentFetchRequested());
    await settle();
    expect(next.state).toMatchObject({ status: 'success', serviceRequestCommentInfoList: [comment(9)] });
  });
});

describe('ServiceRequestCommentPostCommentRequested', () => {
  it('sends the text and the photos in order, then shows the new thread with the field and photos cleared', async () => {
    // The empty thread answers the opening load and comment 7 the reload that follows the post; no
    // fetch event is added for it.
    const { bloc, client, add, kept } = await openThread([async () => [], async () => [comment(7)]]);
    // Two spaces count as a comment here and are sent untrimmed.
    await add(
      new ServiceRequestCommentCommentChanged('  '),
      new ServiceRequestCommentImageAdditionRequested('kept/a.png'),
      new ServiceRequestCommentImageAdditionRequested('kept/b.png'),
      new ServiceRequestCommentPostCommentRequested(),
    );
    const [token, submission] = client.postServiceRequestComment.mock.calls[0] as unknown as [
      string,
      { photos: { name: string; blob: Blob }[] },
    ];
    expect(token).toBe('tok-1');
    expect(submission).toMatchObject({
      ticketId: 5012,
      companyId: '7',
      projectId: '11',
      userName: 'aisyah@selvane.example',
      comment: '  ',
    });
    // The fake store names each blob by its full path, yet the submission carries the bare file
    // name: 'kept/a.png' goes out as 'a.png'.
    expect(submission.photos.map((photo) => photo.name)).toEqual(['a.png', 'b.png']);
    expect(bloc.state).toMatchObject({
      status: 'success',
      newComment: '',
      imagePathList: [],
      serviceRequestCommentInfoList: [comment(7)],
      isThreadStale: false,
    });
    expect(kept.size).toBe(0);
  });

  it('a failed send keeps the text and photos; "Try again" drops the photos but keeps the text', async () => {
    const { bloc, add, files } = await openThread(
      [async () => [comment(1)], async () => [comment(1)]],
      fails,
    );
    await add(
      new ServiceRequestCommentCommentChanged('Still leaking'),
      new ServiceRequestCommentImageAdditionRequested('kept/a.png'),
      new ServiceRequestCommentPostCommentRequested(),
    );
    expect(bloc.state).toMatchObject({
      status: 'failure',
      errorMessage: 'Something wrong. Please try again later.',
      newComment: 'Still leaking',
      imagePathList: ['kept/a.png'],
    });
    // The files must outlive a failed send, since another try reads them again by path.
    expect(files.remove).not.toHaveBeenCalled();
    // The reloaded thread resets the photo list as it arrives but does not touch newComment, which
    // is why the text alone survives.
    await add(new ServiceRequestCommentRefreshRequested());
    expect(bloc.state).toMatchObject({ status: 'success', newComment: 'Still leaking', imagePathList: [] });
  });

  it('a sent comment whose reload fails ends the send and says it went', async () => {
    const { bloc, add } = await openThread([async () => [comment(1)], fails]);
    await add(
      new ServiceRequestCommentCommentChanged('Thanks'),
      new ServiceRequestCommentImageAdditionRequested('kept/a.png'),
      new ServiceRequestCommentPostCommentRequested(),
    );
    // One thread had arrived before the send and still one after it, so the bloc marks the thread
    // stale and leaves comment 1 on view. The send itself counts as a success, so text and photos
    // are cleared.
    expect(bloc.state).toMatchObject({
      status: 'success',
      newComment: '',
      imagePathList: [],
      isThreadStale: true,
      serviceRequestCommentInfoList: [comment(1)],
    });
  });

  it('a kept photo that is gone fails the send before anything is sent', async () => {
    const { bloc, client, add, kept } = await openThread([async () => []]);
    await add(
      new ServiceRequestCommentCommentChanged('Hi'),
      new ServiceRequestCommentImageAdditionRequested('kept/a.png'),
    );
    // The path stays in the state while its blob disappears, so the gap shows up when the send
    // reads the photos, ahead of the client call.
    kept.clear();
    await add(new ServiceRequestCommentPostCommentRequested());
    expect(client.postServiceRequestComment).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ status: 'failure', imagePathList: ['kept/a.png'], newComment: 'Hi' });
  });

  it('removing the first of two photos leaves the second first', async () => {
    const { bloc, add } = await openThread([async () => []]);
    // Removal goes by position: dropping index 0 from [a, b] leaves [b], which then sits at index
    // 0.
    await add(
      new ServiceRequestCommentImageAdditionRequested('kept/a.png'),
      new ServiceRequestCommentImageAdditionRequested('kept/b.png'),
      new ServiceRequestCommentImageRemovalRequested(0),
    );
    expect(bloc.state.imagePathList).toEqual(['kept/b.png']);
  });

  it('a second tap while one is sent sends nothing more', async () => {
    // Assigned inside the promise that the fake post returns, so it can be called once a send has
    // begun. Until then the first send stays in flight, and the second event meets a busy bloc.
    let finish!: () => void;
    const { client, add } = await openThread(
      [async () => [], async () => [comment(2)]],
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    await add(
      new ServiceRequestCommentCommentChanged('Hi'),
      new ServiceRequestCommentPostCommentRequested(),
      new ServiceRequestCommentPostCommentRequested(),
    );
    expect(client.postServiceRequestComment).toHaveBeenCalledTimes(1);
    // Lets the pending send end and its reload run before teardown closes the bloc.
    finish();
    await settle();
  });
});
