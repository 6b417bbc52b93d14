/*
 * Covers the order in which the menu is built first and the home tab's blocs subscribe afterwards.
 * A real `MenuRepository` loads from a stubbed backend, then each case starts one bloc on it and
 * expects the flag that was set earlier. This holds only if the repository's flag streams hand
 * their latest value to a late subscriber.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { stubBackend } from '../../api/testing/backend-stub';
import { MenuRepository } from '../../repositories/menu/menu-repository';
import { HomeEmergencyBloc } from './emergency/bloc/home-emergency-bloc';
import { HomeEmergencySubscriptionRequested } from './emergency/bloc/home-emergency-event';
import { HomeMarketplaceBloc } from './marketplace/bloc/home-marketplace-bloc';
import { HomeMarketplaceSubscriptionRequested } from './marketplace/bloc/home-marketplace-event';

const scope = { accessToken: 'tok-1', companyId: '7', projectId: '11', unitId: '1101', username: 'aisyah' };

/**
 * The counts are all zero because the cases look only at the flags.
 */
const moduleCount = {
  announcement_count: 0,
  community_board_count: 0,
  general_feedback_count: 0,
  owner_manual_count: 0,
  form_count: 0,
  booking_count: 0,
  econcierge_count: 0,
  appointment_count: 0,
  appointment_guest_count: 0,
  marketplace_count: 0,
};

// The start-up chain builds the menu before the home tab's holders start on a fast backend.
async function menuLoadedBeforeHomeTab(): Promise<MenuRepository> {
  // Both entries are enabled, so one menu serves the marketplace case and the emergency case.
  stubBackend('*/service/api/admin/system/system/vantry-menu-configuration', () =>
    HttpResponse.json({
      data: [
        { id: 3, directory: 'vantry/market_place', enabled: '1' },
        { id: 4, directory: 'vantry/emergency', enabled: '1' },
      ],
    }),
  );
  stubBackend('*/service/api/vantry/dashboard/count', () =>
    HttpResponse.json({ data: { module_count: moduleCount } }),
  );
  const repository = new MenuRepository();
  // Awaited before the repository is returned, so no bloc can subscribe ahead of the flags. Each
  // case gets its own repository and inherits no flag from the other.
  await repository.getMenuInfo(scope);
  return repository;
}

describe('home tab holders started after the menu was built', () => {
  it('shows the marketplace card', async () => {
    const bloc = new HomeMarketplaceBloc(await menuLoadedBeforeHomeTab());
    bloc.add(new HomeMarketplaceSubscriptionRequested());
    // A single microtask turn is the whole wait. With a stream that did not replay, the status
    // would still be `loading` here.
    await Promise.resolve();
    expect([bloc.state.enabledMarketPlace, bloc.state.status]).toEqual([true, 'success']);
    await bloc.close();
  });

  it('shows the Emergency button', async () => {
    // No request is sent in this case, so the ids and the missing user have no part in the result.
    const unused = async () => 0;
    const bloc = new HomeEmergencyBloc(
      { sendEmergencyRequest: async () => ({ isSuccess: true, message: '' }) },
      await menuLoadedBeforeHomeTab(),
      { getAccessToken: async () => '', getCompanyId: unused, getProjectId: unused, getUnitId: unused },
      { latestUser: null },
    );
    bloc.add(new HomeEmergencySubscriptionRequested());
    await Promise.resolve();
    expect([bloc.state.allowEmergencyNotification, bloc.state.status]).toEqual([true, 'success']);
    await bloc.close();
  });
});
