/** The installed app's version name and build number ("2.1.0" and "57"). */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** Reads the installed app's package information; the platform provides it. */
export interface PackageInfoReader {
  getPackageInfo(): Promise<PackageInfo>;
}

export const unknownPackageInfo: PackageInfo = Object.freeze({ version: '', buildNumber: '' });

/** Where the platform knows no package information (the browser): both texts empty. */
export const noPackageInfo: PackageInfoReader = { getPackageInfo: async () => unknownPackageInfo };
