/*
 * Tests the new-request form's bloc together with the real service request repository, with only
 * the client, the session, the user and the photo store faked. A helper opens a form and finishes
 * its first load, after which each test adds events, waits for them to settle, and checks the
 * state, the call that reached the client, or the photo copies removed. Opened blocs are collected
 * in a shared list, which is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import type { NamedFile } from '../../../../api/core/multipart-form';
import { ServiceRequestRepository } from '../../../../repositories/service-request/service-request-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { aisyah, fakeSession } from '../../testing/service-request-fixtures';
import { CreateServiceRequestBloc } from './create-service-request-bloc';
import {
  CreateServiceRequestDescriptionChanged,
  type CreateServiceRequestEvent,
  CreateServiceRequestEventTypeDropdownValueChanged,
  CreateServiceRequestImageAdditionRequested,
  CreateServiceRequestImageRemovalRequested,
  CreateServiceRequestInitDropdownDataRequested,
  CreateServiceRequestSubmissionRequested,
  CreateServiceRequestTitleChanged,
} from './create-service-request-event';

const electrical = { id: 2, name: 'Electrical' };
const blocs: CreateServiceRequestBloc[] = [];
// splice(0) empties the list while handing over its blocs, so none is closed a second time after a
// later test. Restoring the mocks also gives console.error back.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/**
 * Replaces a single answer of the client; whatever is left out succeeds.
 */
interface Backend {
  config?: () => Promise<string>;
  create?: () => Promise<void>;
}

async function openForm(projectType: string, backend: Backend = {}) {
  // The bloc logs a failed load, so the console is silenced to keep expected errors out of the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const client = {
    getServiceRequestComplaintAreaConfigurationInfo: vi.fn(backend.config ?? (async () => '2')),
    getServiceRequestTicketCategory: vi.fn(async () => [{ id: 1, name: 'Plumbing' }, electrical]),
    getFloorInfo: vi.fn(async () => []),
    createServiceRequestForm: vi.fn(backend.create ?? (async () => undefined)),
  };
  // The client has just the four operations these tests reach, hence the cast past the full
  // constructor type.
  const repository = new ServiceRequestRepository(
    client as unknown as ConstructorParameters<typeof ServiceRequestRepository>[0],
  );
  const files = {
    // The blob holds the path as its text and the name is the whole path, so a test can tell which
    // copy was read.
    read: async (path: string) => ({ name: path, blob: new Blob([path]) }),
    remove: vi.fn(async () => undefined),
  };
  const bloc = new CreateServiceRequestBloc(
    repository,
    fakeSession(projectType),
    { latestUser: aisyah },
    files,
  );
  blocs.push(bloc);
  bloc.add(new CreateServiceRequestInitDropdownDataRequested());
  // Waits for the first load, so a test starts from its result, loaded or failed.
  await settle();
  const add = async (...events: CreateServiceRequestEvent[]) => {
    // The events are added back to back without a wait between them; this is what lets a test put
    // a second tap in while the first is still being sent.
    for (const event of events) bloc.add(event);
    await settle();
  };
  // Gives the arguments of the latest create call: the token, then the submission. With no call
  // made there is nothing to destructure, and the test fails.
  const sent = () =>
    client.createServiceRequestForm.mock.calls.at(-1) as unknown as [string, Record<string, unknown>];
  return { bloc, client, add, sent, files };
}

/**
 * The title is two spaces on purpose: the tests show that it is sent and kept exactly like that,
 * neither trimmed nor turned into null.
 */
const filled = [
  new CreateServiceRequestEventTypeDropdownValueChanged(electrical),
  new CreateServiceRequestTitleChanged('  '),
  new CreateServiceRequestDescriptionChanged('The light outside 3A is out'),
];

describe('CreateServiceRequestInitDropdownDataRequested', () => {
  it.each([
    ['Residential', '1'],
    ['Residential', '2'],
    ['Condominium', ''],
  ])('a %s project with the setting "%s" offers the event types only', async (projectType, value) => {
    const { bloc, client } = await openForm(projectType, { config: async () => value });
    // Floors belong to the fuller form, so they must not be asked for, whatever the project type
    // or the setting.
    expect(client.getFloorInfo).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({
      isBasicFlowOnly: true,
      status: 'success',
      configValue: value,
      projectType,
      complaintAreaList: [],
      selectedComplaintArea: 'tenantedArea',
      ticketCategoryList: [{ id: 1, name: 'Plumbing' }, electrical],
    });
  });

  it('a failed load offers Try again, which loads again', async () => {
    let calls = 0;
    const { bloc, add } = await openForm('Residential', {
      // The counter makes only the first call fail: calls is 0 and rejects, then 1 on the second
      // load, which answers '1'.
      config: async () => (calls++ === 0 ? Promise.reject(new ApiStatusError(500)) : '1'),
    });
    expect(bloc.state).toMatchObject({ status: 'initial', loadStatus: 'failure' });
    await add(new CreateServiceRequestInitDropdownDataRequested());
    expect(bloc.state).toMatchObject({ status: 'success', loadStatus: 'success' });
  });
});

describe('CreateServiceRequestSubmissionRequested', () => {
  it('sends the basic form: "Tenanted Area", the category, the texts as typed and nothing of the fuller form', async () => {
    const { bloc, add, sent } = await openForm('Residential');
    await add(...filled, new CreateServiceRequestSubmissionRequested());
    const [token, submission] = sent();
    expect(token).toBe('tok-1');
    // toEqual lists the whole submission, so the unused parts of the fuller form must go out as
    // null and not as empty objects.
    expect(submission).toEqual({
      companyId: '7',
      projectId: '11',
      reportedUnitId: '1101',
      userName: 'aisyah@selvane.example',
      complaintArea: 'Tenanted Area',
      floor: null,
      locationId: null,
      service: null,
      category: electrical,
      locationArea: null,
      title: '  ',
      description: 'The light outside 3A is out',
      photos: [],
    });
    expect(bloc.state.status).toBe('success');
  });

  it('sends the photos in the order added, counted after removals, then removes their copies', async () => {
    const { add, sent, files } = await openForm('Residential');
    await add(
      ...filled,
      new CreateServiceRequestImageAdditionRequested('service_request/a.png'),
      new CreateServiceRequestImageAdditionRequested('service_request/b.png'),
      new CreateServiceRequestImageAdditionRequested('service_request/c.png'),
      new CreateServiceRequestImageRemovalRequested(0),
      new CreateServiceRequestSubmissionRequested(),
    );
    // Of a, b and c, removing index 0 leaves b and c. The fake store names each file by its full
    // path, so the expected names also show that the folder is dropped before sending.
    const photos = sent()[1]['photos'] as NamedFile[];
    expect(photos.map((photo) => photo.name)).toEqual(['b.png', 'c.png']);
    // Only the photos that were sent are removed here; a.png, taken out of the form earlier, gets
    // no remove call.
    expect(files.remove.mock.calls).toEqual([['service_request/b.png'], ['service_request/c.png']]);
  });

  it('a refused ticket keeps every input and reports the repository text', async () => {
    const { bloc, add, files } = await openForm('Residential', {
      create: () => Promise.reject(new ApiStatusError(500)),
    });
    await add(...filled, new CreateServiceRequestImageAdditionRequested('service_request/a.png'));
    await add(new CreateServiceRequestSubmissionRequested());
    expect(bloc.state).toMatchObject({
      status: 'failure',
      errorMessage: 'Something wrong. Please try again later.',
      selectedTicketCategory: electrical,
      title: '  ',
      imagePathList: ['service_request/a.png'],
    });
    // The copies must survive a refusal, because the kept imagePathList still points at them for
    // another try.
    expect(files.remove).not.toHaveBeenCalled();
  });

  it('a second tap while one is sent sends nothing more', async () => {
    // Set when the client's create runs; until finish is called, the first submission stays open.
    let finish!: () => void;
    const { client, bloc, add } = await openForm('Residential', {
      create: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    await add(
      ...filled,
      new CreateServiceRequestSubmissionRequested(),
      new CreateServiceRequestSubmissionRequested(),
    );
    // Checked before finish, while the first ticket is still on its way.
    expect(client.createServiceRequestForm).toHaveBeenCalledTimes(1);
    finish();
    await settle();
    expect(bloc.state.status).toBe('success');
  });
});
