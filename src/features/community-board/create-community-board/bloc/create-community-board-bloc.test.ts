/*
 * Tests the new-post form's bloc without any view: events go in, and the state, the recorded
 * status changes and the repository calls are checked. `openForm` builds a bloc on a fake picker,
 * session and repository, and its `add` sends events and waits for them to settle. The tests
 * follow a post from typing and picking files to submission, including failure, retry, a double
 * press and an unreadable session. Each bloc is put in a shared array so that it is closed after
 * its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../../../api/models/user';
import {
  ApiCallStatus,
  type CommunityBoardSubmission,
} from '../../../../repositories/community-board/community-board-repository';
import { deferred, settle } from '../../../../shared/state/testing/controlled';
import { aisyah, fakeSession } from '../../testing/community-board-fixtures';
import { attachmentExtensions, CreateCommunityBoardBloc } from './create-community-board-bloc';
import {
  CreateCommunityBoardAddAttachmentRequested,
  CreateCommunityBoardMessageChanged,
  CreateCommunityBoardRemoveAttachmentRequested,
  CreateCommunityBoardSubjectChanged,
  CreateCommunityBoardSubmissionRequested,
  type CreateCommunityBoardEvent,
} from './create-community-board-event';
import type { AttachedFile } from './create-community-board-state';

const blocs: CreateCommunityBoardBloc[] = [];
afterEach(async () => {
  // `splice(0)` hands over the blocs and empties the array in one step, so the next test starts
  // with none.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/**
 * The id is derived from the name, so two calls with the same name give separate objects with
 * equal ids and names. Tests use this to compare against a freshly made file.
 */
const file = (name: string): AttachedFile => ({ id: `id-${name}`, name, blob: new Blob([name]) });

/**
 * `answer` decides how each submission ends and is called once per submission; by default it
 * succeeds at once.
 */
function openForm(answer: () => Promise<ApiCallStatus> = async () => ApiCallStatus.success()) {
  const picks: (AttachedFile | null)[] = [];
  // Each pick takes the next entry of the queue. An empty queue gives null, the same as a
  // cancelled picker, so a test has to push its files before it sends the add event.
  const picker = { pickDocument: vi.fn(async () => picks.shift() ?? null) };
  const repository = {
    submitCommunityBoard: vi.fn((_token: string, _submission: CommunityBoardSubmission) => answer()),
  };
  const bloc = new CreateCommunityBoardBloc(repository, fakeSession(), { latestUser: aisyah }, picker);
  blocs.push(bloc);
  const statuses: string[] = [];
  // Typing and picking also cause transitions, so only those that change the status are recorded.
  // The starting status is not in the list: a successful submission reads `loading`, `success`.
  bloc.transitions.subscribe(({ previous, current }) => {
    if (previous.status !== current.status) statuses.push(current.status);
  });
  const add = async (...events: CreateCommunityBoardEvent[]) => {
    // All events are added in the same turn, with a single wait after the last one. The
    // double-press test depends on this: waiting between events could let the first submission
    // finish before the second begins.
    for (const event of events) bloc.add(event);
    await settle();
  };
  return { bloc, picks, picker, repository, statuses, add };
}

describe('field changes', () => {
  it('mirror the whole text of each field, spaces included', async () => {
    const form = openForm();
    await form.add(
      new CreateCommunityBoardSubjectChanged('   '),
      new CreateCommunityBoardMessageChanged('Hi'),
    );
    expect(form.bloc.state).toMatchObject({ subject: '   ', message: 'Hi' });
  });
});

describe('attachments', () => {
  it('asks for one picture or PDF at a time and keeps them in the order picked', async () => {
    const form = openForm();
    // The same name appears twice on purpose: picking a file again must add a second row rather
    // than be dropped as a duplicate.
    form.picks.push(file('a.jpg'), file('b.pdf'), file('a.jpg'));
    const add = new CreateCommunityBoardAddAttachmentRequested();
    await form.add(add);
    await form.add(add);
    await form.add(add);
    expect(form.picker.pickDocument).toHaveBeenCalledWith(attachmentExtensions);
    expect(attachmentExtensions).toEqual(['jpg', 'jpeg', 'png', 'pdf']);
    expect(form.bloc.state.attachedFilePathList.map(({ name }) => name)).toEqual(['a.jpg', 'b.pdf', 'a.jpg']);
  });

  it('leaves the list unchanged when the picker is cancelled', async () => {
    const form = openForm();
    // The null stands for a cancelled picker. It comes after a real pick, so the test would notice
    // if cancelling emptied the list or added a blank row.
    form.picks.push(file('a.jpg'), null);
    await form.add(new CreateCommunityBoardAddAttachmentRequested());
    await form.add(new CreateCommunityBoardAddAttachmentRequested());
    expect(form.bloc.state.attachedFilePathList.map(({ name }) => name)).toEqual(['a.jpg']);
  });

  it('closing the second of three rows keeps the first and the third, sent in that order', async () => {
    const form = openForm();
    const [first, second, third] = [file('1.png'), file('2.pdf'), file('3.jpeg')];
    form.picks.push(first, second, third);
    // Each pick is awaited before the next, so the order of the list is fixed as first, second,
    // third.
    for (let pick = 0; pick < 3; pick += 1) await form.add(new CreateCommunityBoardAddAttachmentRequested());
    // The position counts from zero, so 1 removes the second row and leaves the first and the
    // third.
    await form.add(new CreateCommunityBoardRemoveAttachmentRequested(1));
    expect(form.bloc.state.attachedFilePathList).toEqual([first, third]);
    await form.add(new CreateCommunityBoardSubmissionRequested());
    // `calls[0][1]` is the second argument of the first call, the submission; the token comes
    // before it.
    expect(form.repository.submitCommunityBoard.mock.calls[0]?.[1]?.attachedFilePathList).toEqual([
      first,
      third,
    ]);
  });
});

describe('CreateCommunityBoardSubmissionRequested', () => {
  it('sends exactly the typed texts, the session ids and the user name', async () => {
    const form = openForm();
    form.picks.push(file('poster.png'));
    await form.add(
      new CreateCommunityBoardSubjectChanged('  Futsal  '),
      new CreateCommunityBoardMessageChanged('Saturday 7 AM'),
      new CreateCommunityBoardAddAttachmentRequested(),
    );
    await form.add(new CreateCommunityBoardSubmissionRequested());
    // The spaces around the subject must arrive untrimmed. The file is a new object here, which
    // still matches because the comparison goes by content and not by identity.
    expect(form.repository.submitCommunityBoard).toHaveBeenCalledExactlyOnceWith('tok-1', {
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: 'aisyah@selvane.example',
      subject: '  Futsal  ',
      message: 'Saturday 7 AM',
      attachedFilePathList: [file('poster.png')],
    });
    expect(form.statuses).toEqual(['loading', 'success']);
  });

  it('sends a post without files with an empty file list', async () => {
    const form = openForm();
    await form.add(new CreateCommunityBoardSubjectChanged('S'), new CreateCommunityBoardMessageChanged('M'));
    await form.add(new CreateCommunityBoardSubmissionRequested());
    expect(form.repository.submitCommunityBoard.mock.calls[0]?.[1]?.attachedFilePathList).toEqual([]);
  });

  it('keeps what was typed and picked after a failure, and a second press sends again', async () => {
    // Each submission takes one answer: the first press fails, the second succeeds. A third would
    // find the array empty, which the `!` below hides from the type checker.
    const answers = [ApiCallStatus.failure(), ApiCallStatus.success()];
    const form = openForm(async () => answers.shift()!);
    form.picks.push(file('cat.png'));
    await form.add(
      new CreateCommunityBoardSubjectChanged('Lost cat'),
      new CreateCommunityBoardMessageChanged('Grey tabby'),
      new CreateCommunityBoardAddAttachmentRequested(),
    );
    await form.add(new CreateCommunityBoardSubmissionRequested());
    // The texts and the file must outlive the failure, because the second press below sends again
    // without anything being entered anew.
    expect(form.bloc.state).toMatchObject({
      subject: 'Lost cat',
      message: 'Grey tabby',
      attachedFilePathList: [file('cat.png')],
      status: 'failure',
      errorMessage: 'Something wrong. Please try again later.',
    });
    await form.add(new CreateCommunityBoardSubmissionRequested());
    expect(form.statuses).toEqual(['loading', 'failure', 'loading', 'success']);
    // The message of the first attempt must be gone after the successful one, or the form would
    // still carry an error beside a success.
    expect(form.bloc.state.errorMessage).toBe('');
    expect(form.repository.submitCommunityBoard).toHaveBeenCalledTimes(2);
  });

  it('ignores a second press while the first submission is running', async () => {
    // Holds the first submission open until the test resolves it, so the second press surely
    // arrives while the first is still running.
    const gate = deferred();
    const form = openForm(async () => {
      await gate.promise;
      return ApiCallStatus.success();
    });
    await form.add(
      new CreateCommunityBoardSubmissionRequested(),
      new CreateCommunityBoardSubmissionRequested(),
    );
    // The count is checked after the first submission has been released and everything has
    // settled. This also rules out a second press that was merely queued and sent later.
    gate.resolve();
    await settle();
    expect(form.repository.submitCommunityBoard).toHaveBeenCalledTimes(1);
  });

  it('ends in failure, not in an endless loading, when the session cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const repository = { submitCommunityBoard: vi.fn(async () => ApiCallStatus.success()) };
    // Only the token read fails; the spread keeps the other session reads working. The bloc is
    // built by hand because `openForm` offers no way to pass a different session.
    const session = { ...fakeSession(), getAccessToken: () => Promise.reject(new Error('store locked')) };
    const picker = { pickDocument: async () => null };
    const bloc = new CreateCommunityBoardBloc(repository, session, { latestUser: User.empty }, picker);
    blocs.push(bloc);
    bloc.add(new CreateCommunityBoardSubmissionRequested());
    await settle();
    // The error thrown by the session has its own text, yet the state must show the generic
    // message, the same one that a failed submission gives.
    expect(bloc.state).toMatchObject({
      status: 'failure',
      errorMessage: ApiCallStatus.genericFailureMessage,
    });
    // The session is read before anything is sent, so a failure there must stop the submission
    // before the repository is reached.
    expect(repository.submitCommunityBoard).not.toHaveBeenCalled();
  });
});
