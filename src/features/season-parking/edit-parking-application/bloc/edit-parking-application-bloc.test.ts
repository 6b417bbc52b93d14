import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import { settle } from '../../../../shared/state/testing/controlled';
import { card, fakeSession, parkingBackend, signedIn } from '../../testing/season-parking-fixtures';
import {
  EditSeasonParkingApplicationBloc,
  EditSeasonParkingApplicationCardholderNameChanged,
  EditSeasonParkingApplicationInitRequested,
  EditSeasonParkingApplicationSubmissionRequested,
  EditSeasonParkingApplicationVehicleColorChanged,
} from './edit-parking-application-bloc';

afterEach(() => vi.restoreAllMocks());

async function editCard() {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const backend = parkingBackend();
  const bloc = new EditSeasonParkingApplicationBloc(backend.repository, fakeSession(), signedIn());
  bloc.add(new EditSeasonParkingApplicationInitRequested(card(4101)));
  await settle();
  return { bloc, backend };
}

describe('EditSeasonParkingApplicationBloc', () => {
  it('takes the card over and sends the texts exactly as typed, blanks included', async () => {
    const { bloc, backend } = await editCard();
    expect(bloc.state).toMatchObject({
      parkingApplicationId: 4101,
      cardHolderName: 'Aisyah Rahman',
      status: 'idle',
    });
    bloc.add(new EditSeasonParkingApplicationCardholderNameChanged(' Aisyah binti Rahman '));
    bloc.add(new EditSeasonParkingApplicationVehicleColorChanged('Cobalt Blue'));
    bloc.add(new EditSeasonParkingApplicationSubmissionRequested());
    await settle();
    expect(backend.client.updateSeasonParkingApplication).toHaveBeenCalledWith('tok-1', {
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: 'aisyah@selvane.example',
      cardId: 4101,
      cardHolderName: ' Aisyah binti Rahman ',
      vehicleModel: 'Perodua Myvi',
      vehicleColor: 'Cobalt Blue',
      vehicleRegistrationNumber: 'VKR 8821',
    });
    expect(bloc.state.status).toBe('success');
  });

  it('keeps what was typed after a failed update and says so with the generic text', async () => {
    const { bloc, backend } = await editCard();
    backend.client.updateSeasonParkingApplication.mockRejectedValueOnce(new ApiStatusError(422));
    bloc.add(new EditSeasonParkingApplicationCardholderNameChanged('Hafiz'));
    bloc.add(new EditSeasonParkingApplicationSubmissionRequested());
    await settle();
    expect(bloc.state).toMatchObject({
      cardHolderName: 'Hafiz',
      status: 'failure',
      errorMessage: 'Something wrong. Please try again later.',
    });
  });
});
