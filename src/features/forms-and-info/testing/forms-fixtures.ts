import { BehaviorSubject } from 'rxjs';
import { User } from '../../../api/models/user';

// Test-only: the signed-in member, the session store and a backend that answers from a fixed list of rows.

export const aisyah: User = {
  ...User.empty,
  id: 501,
  name: 'Aisyah binti Rahman',
  username: 'aisyah@selvane.example',
  telephone: '012-345 6789',
};

export function fakeSession() {
  return {
    getAccessToken: async () => 'tok-1',
    getCompanyId: async () => 7,
    getProjectId: async () => 11,
    getUnitId: async () => 1101,
    getCurrentProject: async () => 'Residensi Selvane',
    getCurrentUnit: async () => 'A-12-03',
  };
}

export function userSource(user: User = aisyah) {
  const users = new BehaviorSubject<User>(user);
  return {
    users,
    userStream: users.asObservable(),
    get latestUser() {
      return users.value;
    },
  };
}
