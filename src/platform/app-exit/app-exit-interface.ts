/** Closing the app from its first screen, as the Android back button does in every app there. */
export interface AppExit {
  /** True where the app may close itself (Android); iOS and the browser never do. */
  readonly canExit: boolean;
  /** Closes the app where `canExit`; nothing elsewhere. */
  exit(): Promise<void>;
}
