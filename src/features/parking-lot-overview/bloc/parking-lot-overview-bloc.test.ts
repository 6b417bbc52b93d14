/*
 * Runs the parking lot bloc through a successful load and then a failed refresh. The repository is
 * real and only its API call is mocked, so the answers travel the same stream path as in the app.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../api/core/api-errors';
import { ParkingLotRepository } from '../../../repositories/parking-lot/parking-lot-repository';
import { settle } from '../../../shared/state/testing/controlled';
import { fakeSession, member, signedIn } from '../../season-parking/testing/season-parking-fixtures';
import {
  ParkingLotOverviewBloc,
  ParkingLotOverviewInitRequested,
  ParkingLotOverviewRefreshDataRequested,
  ParkingLotOverviewSubscriptionRequested,
} from './parking-lot-overview-bloc';

afterEach(() => vi.restoreAllMocks());

const lot = { id: 9101, lotNo: 'B1-041', vehicleNo: null, accessCardNo: null, stickerNo: null };

describe('ParkingLotOverviewBloc', () => {
  it('listens before the first answer, shows the names and lots, and a failed refresh as the failure view', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Answers in call order: the first load gets one lot, the refresh gets a 500 error.
    const getParkingLotList = vi
      .fn()
      .mockResolvedValueOnce([lot])
      .mockRejectedValueOnce(new ApiStatusError(500));
    const bloc = new ParkingLotOverviewBloc(
      new ParkingLotRepository({ getParkingLotList }),
      fakeSession(),
      signedIn(),
    );
    bloc.add(new ParkingLotOverviewSubscriptionRequested());
    // Added after the subscription event, since the answer to this request reaches the state
    // through that listener.
    bloc.add(new ParkingLotOverviewInitRequested());
    await settle();
    expect(getParkingLotList).toHaveBeenCalledWith(...member);
    expect(bloc.state).toEqual({
      currentProject: 'Residensi Selvane',
      currentUnit: 'A-12-03',
      parkingLotList: [lot],
      status: 'success',
    });
    bloc.add(new ParkingLotOverviewRefreshDataRequested());
    await settle();
    // The failure changes the status alone, so the lot from the first load is still in the state.
    expect(bloc.state).toMatchObject({ status: 'failure', parkingLotList: [lot] });
    await bloc.close();
  });
});
