/*
 * Checks how the overnight parking repository passes calls on and how each kind of failure reaches
 * its caller. List answers travel through the stream as events, where a failure is an event of its
 * own and the call still resolves. A submission answers with a status object instead, and the
 * terms go straight from the client to the caller, rejections included. The console is silenced
 * where a failure is logged, and the spies are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import type { OvernightParkingApplication } from '../../api/models/overnight-parking-application';
import { config } from '../../config';
import { listArguments, testScope } from '../paging/testing/list-fixtures';
import {
  OvernightParkingEformRepository,
  type OvernightParkingListEvent,
} from './overnight-parking-eform-repository';

afterEach(() => {
  vi.restoreAllMocks();
});

const application: OvernightParkingApplication = {
  id: 42,
  visitorName: 'Tan Wei Ming',
  vehicleRegNo: 'WXY 2231',
  startDatetime: new Date(2026, 2, 1),
  endDatetime: new Date(2026, 2, 3),
  status: { id: 2, label: 'Approved' },
  statusMessage: null,
};

/**
 * Builds the repository over a client that succeeds by default. `api` is spread last, so a test
 * replaces just the method it wants to fail. The listener is attached before the repository is
 * handed out, so `events` holds every event from the first one on.
 */
function repositoryWith(api: Partial<ConstructorParameters<typeof OvernightParkingEformRepository>[0]>) {
  const client = {
    getOvernightParkingApplicationList: vi.fn(async () => [application]),
    submitOvernightParkingEform: vi.fn(async () => undefined),
    getTermsAndConditionsForOvernightParkingApplication: vi.fn(async () => '<p>Terms</p>'),
    ...api,
  };
  const repository = new OvernightParkingEformRepository(client);
  const events: OvernightParkingListEvent[] = [];
  repository.overnightParkingApplicationInfoListStream.subscribe((event) => events.push(event));
  return { client, repository, events };
}

describe('getOvernightParkingApplicationInfoList', () => {
  it('asks with the sort, the status filter and the rows, and adds the PDF address ending in parking_id', async () => {
    const { client, repository, events } = repositoryWith({});
    await repository.getOvernightParkingApplicationInfoList(
      { ...testScope, username: 'aisyah rahman@selvane.example' },
      listArguments(false, 'datetime', 15, true),
      '',
    );
    // The client receives the username as it is; only the PDF address below encodes it, the space
    // as "+" and "@" as %40. Loading more with 15 rows shown asks for 30, because the answer
    // replaces the whole list instead of adding to it.
    expect(client.getOvernightParkingApplicationList).toHaveBeenCalledWith(
      'tok-1',
      '7',
      '11',
      '1101',
      'aisyah rahman@selvane.example',
      false,
      'datetime',
      '',
      30,
    );
    expect(events).toEqual([
      {
        kind: 'data',
        list: [
          {
            application,
            exportPdfUrl:
              `${config.backendOrigin}/service/api/vantry/overnight-parking-application/export-pdf` +
              '?company_id=7&project_id=11&unit_id=1101&username=aisyah+rahman%40selvane.example&parking_id=42',
          },
        ],
      },
    ]);
  });

  it('publishes the failure text itself and logs it', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository, events } = repositoryWith({
      getOvernightParkingApplicationList: () => Promise.reject(new ApiStatusError(503)),
    });
    await repository.getOvernightParkingApplicationInfoList(
      testScope,
      listArguments(true, 'name'),
      'pending',
    );
    // The event carries the bare error text, while the log line names the operation. The awaited
    // call above did not reject, so a screen learns of the failure from the stream alone.
    expect(events).toEqual([{ kind: 'error', message: '503' }]);
    expect(consoleError).toHaveBeenCalledWith('-E- GetOvernightParkingApplicationInfoList Failed : 503');
  });
});

describe('submitOvernightParkingEform and the terms', () => {
  // The submission carries the company, project, unit and username itself, which is why the call
  // takes an access token and no scope.
  const submission = {
    companyId: '7',
    projectId: '11',
    unitId: '1101',
    username: 'aisyah',
    contactName: 'Aisyah',
    contactNo: '012',
    visitorName: 'Tan',
    vehicleRegNo: 'WXY 1',
    startDatetime: 's',
    endDatetime: 'e',
  };

  it('turns a failed submission into the generic failure and never throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository } = repositoryWith({
      submitOvernightParkingEform: () => Promise.reject(new ApiStatusError(422)),
    });
    expect(await repository.submitOvernightParkingEform('tok-1', submission)).toEqual({
      isSuccess: false,
      message: 'Something wrong. Please try again later.',
    });
  });

  it('passes a terms failure to the caller unchanged', async () => {
    const failure = new ApiStatusError(500);
    const { repository } = repositoryWith({
      getTermsAndConditionsForOvernightParkingApplication: () => Promise.reject(failure),
    });
    // `toBe` compares identity: the caller gets the very error object the client rejected with,
    // neither wrapped nor given the operation's name.
    await expect(repository.getTermsAndConditionsForOvernightParkingApplication(testScope)).rejects.toBe(
      failure,
    );
  });
});
