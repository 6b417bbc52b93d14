/*
 * Tests SignUpBloc by adding events and comparing the states it emits, with fakes in place of the
 * lookups, the registration and the file picker. setUp builds a fresh bloc, brings it to a
 * starting form through events, and only then begins to record states, so a test sees just what
 * its own events caused. Handlers run asynchronously, which is why a settle() stands between
 * adding events and checking the result. The fakes record their calls, and their answers can be
 * changed in the middle of a test.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ActiveProject } from '../../../../api/models/active-project';
import type { ActiveProjectUnit } from '../../../../api/models/active-project-unit';
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import { Role } from '../../../../api/models/role';
import type { SignUpSubmission } from '../../../../api/models/sign-up-submission';
import { pickedFile } from '../../../../platform/media-picker/media-picker';
import { FakeMediaPicker } from '../../../../platform/media-picker/testing/fake-media-picker';
import { settle } from '../../../../shared/state/testing/controlled';
import { SignUpBloc, type SignUpProjectListEvent, type SignUpUnitPicker } from './sign-up-bloc';
import * as events from './sign-up-event';
import { SignUpState, type SignUpFields } from './sign-up-state';

/**
 * Both projects belong to company 7 and differ in id, so 11 or 12 in a unit request tells which
 * project it was made for.
 */
const residensi: ActiveProject = { id: 11, name: 'Residensi Selvane', status: 1, companyId: 7 };
const sentral: ActiveProject = { id: 12, name: 'Selvane Sentral', status: 1, companyId: 7 };
const unitA: ActiveProjectUnit = { id: 1101, unitNumber: 'RS-A1203', unitNo: 'A-12-03' };
const unitS: ActiveProjectUnit = { id: 1201, unitNumber: 'SS-0308', unitNo: 'S-3-08' };

/**
 * Stands in for the lookups. Project lists reach the bloc only when a test pushes them into
 * answers, while units come back directly from the promise.
 */
class FakeUnitPicker implements SignUpUnitPicker {
  /**
   * A plain Subject replays nothing, so a test must add the subscription event before it pushes an
   * answer.
   */
  readonly answers = new Subject<SignUpProjectListEvent>();
  readonly signUpProjectListStream = this.answers.asObservable();
  projectFetches = 0;
  /**
   * Pairs of company id and project id, in call order and as the strings the bloc passed: choosing
   * sentral records ['7', '12'].
   */
  readonly unitRequests: [string, string][] = [];
  /**
   * A replaceable field rather than a method, so that a test can make the fetch fail or stay
   * pending. By default project '11' has unitA and any other id has unitS.
   */
  units: (projectId: string) => Promise<readonly ActiveProjectUnit[]> = async (projectId) =>
    projectId === '11' ? [unitA] : [unitS];

  /**
   * Counts the call and publishes nothing, which leaves the moment of the answer to the test.
   */
  async getSignUpProjectList(): Promise<void> {
    this.projectFetches += 1;
  }

  getSignUpUnitList(companyId: string, projectId: string): Promise<readonly ActiveProjectUnit[]> {
    this.unitRequests.push([companyId, projectId]);
    return this.units(projectId);
  }
}

/**
 * Records what would be registered and answers with result; a test that wants a refusal sets
 * result before it adds the sign-up event.
 */
class FakeAuthentication {
  readonly submissions: SignUpSubmission[] = [];
  result: ApiCallStatus = ApiCallStatus.success();

  async signUp(submission: SignUpSubmission): Promise<ApiCallStatus> {
    this.submissions.push(submission);
    return this.result;
  }
}

/**
 * Returns a bloc whose form holds the seed, together with its fakes and an initially empty list of
 * states. Only the seed fields tested below are applied; an attachment has to be added by the test
 * itself.
 */
async function setUp(seed: Partial<SignUpFields> = {}) {
  const unitPicker = new FakeUnitPicker();
  const authentication = new FakeAuthentication();
  const picker = new FakeMediaPicker();
  const bloc = new SignUpBloc(unitPicker, authentication, picker);
  const states: SignUpState[] = [];
  // Seeding goes through the events, as the form would, so no private state is touched.
  if (seed.selectedProject) {
    // The project goes first because choosing one sets selectedUnit to null, which would wipe a
    // unit seeded before it. The settle also lets its unit fetch finish before the other fields
    // are set.
    bloc.add(new events.SignUpProjectDropdownValueChanged(seed.selectedProject));
    await settle();
  }
  // Null, missing and empty seed values add no event and leave the initial value in place. That is
  // how { ...filled, selectedUnit: null } produces a form that lacks only its unit.
  const seedEvents: events.SignUpEvent[] = [];
  if (seed.selectedUnit) seedEvents.push(new events.SignUpUnitDropdownValueChanged(seed.selectedUnit));
  if (seed.selectedRole) seedEvents.push(new events.SignUpRoleDropdownValueChanged(seed.selectedRole));
  if (seed.name) seedEvents.push(new events.SignUpNameChanged(seed.name));
  if (seed.email) seedEvents.push(new events.SignUpEmailChanged(seed.email));
  if (seed.contactNo) seedEvents.push(new events.SignUpContactNoChanged(seed.contactNo));
  if (seed.password) seedEvents.push(new events.SignUpPasswordChanged(seed.password));
  if (seed.confirmPassword) seedEvents.push(new events.SignUpConfirmPasswordChanged(seed.confirmPassword));
  seedEvents.forEach((event) => bloc.add(event));
  await settle();
  // Subscribed after the seeding has settled, so the states it caused are not in the list.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, unitPicker, authentication, picker, states };
}

/**
 * A complete form for an owner, who can register without an attachment. Tests that need a tenant
 * override selectedRole.
 */
const filled: Partial<SignUpFields> = {
  selectedProject: residensi,
  selectedUnit: unitA,
  selectedRole: Role.owner,
  name: 'Nur Iman',
  email: 'nur.iman@selvane.example',
  contactNo: '0123456789',
  password: 'Abcdef1!',
  confirmPassword: 'Abcdef1!',
};

// Undoes the spies on console.error and on the picker, so silenced logging does not leak into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('SignUpInitRequested and SignUpSubscriptionRequested', () => {
  it('fetch the projects once and follow every answer', async () => {
    const { bloc, unitPicker, states } = await setUp();
    bloc.add(new events.SignUpInitRequested());
    bloc.add(new events.SignUpSubscriptionRequested());
    // The failure travels as an ordinary value of kind 'error', not as an error of the stream
    // itself, so the subscription survives it and the data that follows still arrives.
    unitPicker.answers.next({ kind: 'error', error: new Error('500') });
    unitPicker.answers.next({ kind: 'data', projects: [residensi, sentral] });
    await settle();
    // One fetch for two events: following the stream does not start a fetch of its own.
    expect(unitPicker.projectFetches).toBe(1);
    // The last state still carries '500', because a list that arrives sets projectList and status
    // and leaves errorMessage alone. Readers of the state must therefore go by status, not by the
    // message.
    expect(states).toEqual([
      new SignUpState({ status: 'loading' }),
      new SignUpState({ status: 'failure', errorMessage: '500' }),
      new SignUpState({ status: 'success', errorMessage: '500', projectList: [residensi, sentral] }),
    ]);
  });
});

describe('SignUpProjectDropdownValueChanged', () => {
  it('empties the unit at once and offers the new project units after the fetch', async () => {
    const { bloc, unitPicker, states } = await setUp({ selectedUnit: unitA });
    bloc.add(new events.SignUpProjectDropdownValueChanged(sentral));
    await settle();
    expect(unitPicker.unitRequests).toEqual([['7', '12']]);
    // The first state must already have the new project and no unit. Its unitList is empty only
    // because no project was chosen before; an earlier list would stay until the new one arrives.
    expect(
      states.map(({ selectedProject, selectedUnit, unitList, status }) => ({
        selectedProject,
        selectedUnit,
        unitList,
        status,
      })),
    ).toEqual([
      { selectedProject: sentral, selectedUnit: null, unitList: [], status: 'intermediateLoading' },
      { selectedProject: sentral, selectedUnit: null, unitList: [unitS], status: 'success' },
    ]);
  });

  it('does nothing for no project', async () => {
    const { bloc, states } = await setUp();
    bloc.add(new events.SignUpProjectDropdownValueChanged(null));
    await settle();
    // No state at all, so the null choice must be turned away before the loading status is
    // emitted.
    expect(states).toEqual([]);
  });

  it('keeps the chosen project and the previous units when the fetch fails', async () => {
    const { bloc, unitPicker } = await setUp();
    bloc.add(new events.SignUpProjectDropdownValueChanged(residensi));
    await settle();
    // Replaced only after the first project has settled, so [unitA] is in the state when the
    // second fetch fails and can be seen to remain.
    unitPicker.units = () => Promise.reject(new Error('Failed host lookup'));
    bloc.add(new events.SignUpProjectDropdownValueChanged(sentral));
    await settle();
    expect(bloc.state).toMatchObject({
      selectedProject: sentral,
      selectedUnit: null,
      unitList: [unitA],
      status: 'failure',
      errorMessage: 'Failed host lookup',
    });
  });

  it('drops the late units of a project chosen before', async () => {
    const { bloc, unitPicker } = await setUp();
    // A placeholder until the fetch for project '11' runs and stores its resolve function here,
    // which lets the test answer that request whenever it likes.
    let answerFirst: (units: ActiveProjectUnit[]) => void = () => undefined;
    unitPicker.units = (projectId) =>
      projectId === '11' ? new Promise((resolve) => (answerFirst = resolve)) : Promise.resolve([unitS]);
    // Both choices are added without a pause: the fetch for project 11 stays pending while the one
    // for project 12 is answered immediately.
    bloc.add(new events.SignUpProjectDropdownValueChanged(residensi));
    bloc.add(new events.SignUpProjectDropdownValueChanged(sentral));
    await settle();
    // Resolves the older request last. If the replaced handler could still emit, unitList would
    // end as [unitA] under the project sentral.
    answerFirst([unitA]);
    await settle();
    expect(bloc.state).toMatchObject({ selectedProject: sentral, unitList: [unitS], status: 'success' });
  });
});

describe('field events', () => {
  // Pairs an event with the one field it may change.
  it.each<[events.SignUpEvent, Partial<SignUpFields>]>([
    [new events.SignUpUnitDropdownValueChanged(unitA), { selectedUnit: unitA }],
    [new events.SignUpRoleDropdownValueChanged(Role.tenant), { selectedRole: Role.tenant }],
    [new events.SignUpNameChanged('Nur'), { name: 'Nur' }],
    [new events.SignUpEmailChanged('n@x.example'), { email: 'n@x.example' }],
    [new events.SignUpContactNoChanged('0123'), { contactNo: '0123' }],
    [new events.SignUpPasswordChanged('Abcdef1!'), { password: 'Abcdef1!' }],
    [new events.SignUpConfirmPasswordChanged('Abcdef1?'), { confirmPassword: 'Abcdef1?' }],
  ])('%o sets its one field', async (event, patch) => {
    const { bloc, states } = await setUp();
    bloc.add(event);
    await settle();
    // Exactly one state, equal to the initial state plus the patch, so a handler that touched a
    // second field or emitted twice would fail.
    expect(states).toEqual([new SignUpState(patch)]);
  });
});

describe('attachment events', () => {
  it('attach a pdf or doc, replace it with a same-named file, and remove it', async () => {
    const { bloc, picker } = await setUp();
    // The fake hands out nextDocument on a pick, so this is the very object the state should hold
    // afterwards.
    const first = picker.nextDocument;
    bloc.add(new events.SignUpAddAttachmentRequested());
    await settle();
    expect(picker.documentPicks).toEqual([['pdf', 'doc']]);
    expect(bloc.state.attachedFilePath).toBe(first);

    // Compared with toBe, that is by identity, so the state must hold this new object; an equal
    // name is not enough to pass.
    const second = pickedFile('agreement.pdf', new Blob(['%PDF-1.7 other']));
    picker.nextDocument = second;
    bloc.add(new events.SignUpReplaceAttachmentRequested());
    await settle();
    expect(bloc.state.attachedFilePath).toBe(second);

    bloc.add(new events.SignUpRemoveAttachmentRequested());
    await settle();
    expect(bloc.state.attachedFilePath).toBeNull();
  });

  // The function in each row changes the picker, and runs only after a first file has been
  // attached.
  it.each<[string, (picker: FakeMediaPicker) => void]>([
    ['a cancelled pick', (picker) => (picker.nextDocument = null)],
    [
      'a failing picker',
      (picker) => vi.spyOn(picker, 'pickDocument').mockRejectedValue(new Error('no picker')),
    ],
  ])('keep the attached file after %s', async (_name, arrange) => {
    // The bloc logs a failing picker through console.error; the mock keeps that expected message
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { bloc, picker } = await setUp();
    // Remembered before arrange runs, because the cancelled case sets nextDocument to null.
    const attached = picker.nextDocument;
    bloc.add(new events.SignUpAddAttachmentRequested());
    await settle();
    arrange(picker);
    bloc.add(new events.SignUpReplaceAttachmentRequested());
    await settle();
    expect(bloc.state.attachedFilePath).toBe(attached);
  });
});

describe('SignUpSignUpRequested', () => {
  it('sends the form and succeeds', async () => {
    const { bloc, authentication, states } = await setUp(filled);
    bloc.add(new events.SignUpSignUpRequested());
    await settle();
    expect(authentication.submissions).toEqual([
      {
        unit: unitA,
        role: Role.owner,
        attachedFilePath: null,
        name: 'Nur Iman',
        email: 'nur.iman@selvane.example',
        contactNo: '0123456789',
        password: 'Abcdef1!',
        passwordConfirmation: 'Abcdef1!',
      },
    ]);
    // Two emissions for one registration: 'updating' when it starts and the outcome when it ends.
    expect(states.map((state) => state.status)).toEqual(['updating', 'success']);
  });

  it('shows the reason of a refusal and keeps everything typed and picked', async () => {
    const { bloc, authentication, picker } = await setUp({ ...filled, selectedRole: Role.tenant });
    bloc.add(new events.SignUpAddAttachmentRequested());
    await settle();
    // Taken after the file is attached, so the comparison below also covers the attachment. Only
    // status and errorMessage may differ from it.
    const before = bloc.state;
    authentication.result = ApiCallStatus.failure('The email has already been taken.');
    bloc.add(new events.SignUpSignUpRequested());
    await settle();
    expect(bloc.state).toEqual(
      before.copyWith({ status: 'failure', errorMessage: 'The email has already been taken.' }),
    );
    expect(authentication.submissions[0]?.attachedFilePath).toBe(picker.nextDocument);
  });

  it('still sends a file attached before the role changed to owner', async () => {
    const { bloc, authentication, picker } = await setUp({ ...filled, selectedRole: Role.tenant });
    bloc.add(new events.SignUpAddAttachmentRequested());
    // Changing the role to owner does not clear the attachment, so the file goes out with the
    // owner's registration.
    bloc.add(new events.SignUpRoleDropdownValueChanged(Role.owner));
    await settle();
    bloc.add(new events.SignUpSignUpRequested());
    await settle();
    expect(authentication.submissions[0]).toMatchObject({
      role: Role.owner,
      attachedFilePath: picker.nextDocument,
    });
  });

  it('sends once for taps while a registration is on its way, and nothing for an incomplete form', async () => {
    const complete = await setUp(filled);
    complete.bloc.add(new events.SignUpSignUpRequested());
    // Added with no settle in between, so the first registration is still running when this one is
    // handled, and it is dropped rather than queued.
    complete.bloc.add(new events.SignUpSignUpRequested());
    await settle();
    expect(complete.authentication.submissions).toHaveLength(1);

    const incomplete = await setUp({ ...filled, selectedUnit: null });
    incomplete.bloc.add(new events.SignUpSignUpRequested());
    await settle();
    expect(incomplete.authentication.submissions).toEqual([]);
    // Not even 'updating' appears: the form is checked before the submission starts.
    expect(incomplete.states).toEqual([]);
  });
});
