import type { InstallSource } from './app-update-service-interface';

const byInstaller: ReadonlyMap<string, InstallSource> = new Map([
  ['com.huawei.appmarket', 'huaweiAppGallery'],
  ['com.android.vending', 'playStore'],
]);

/** The install source an Android installer package name stands for; none means the device could not tell. */
export function installSourceOfInstaller(packageName: string | null | undefined): InstallSource {
  if (!packageName) return 'unknown';
  return byInstaller.get(packageName) ?? 'other';
}
