/** The topics of the help videos, in the order they are listed. */
export type TutorialTitle = 'clearGooglePlayStoreCacheTutorial' | 'vantryTutorial';

/** The platform an entry is meant for. */
export type PlatformType = 'android' | 'ios' | 'all';

export interface TutorialInfo {
  readonly title: TutorialTitle;
  /** Shown under the title. */
  readonly platformLabel: string;
  /** The address of the video or document. */
  readonly link: string;
  readonly platformType: PlatformType;
}

/** Where the help videos are published; part of this build's configuration. */
export const tutorialLinks = {
  clearStoreCache: 'https://videos.selvane.example/v/clear-store-cache',
  appTutorial: 'https://videos.selvane.example/v/app-tutorial',
} as const;

/** The compiled-in help videos, in the order they are listed. */
export const tutorialList: readonly TutorialInfo[] = Object.freeze([
  {
    title: 'clearGooglePlayStoreCacheTutorial',
    platformLabel: 'ANDROID',
    link: tutorialLinks.clearStoreCache,
    platformType: 'android',
  },
  { title: 'vantryTutorial', platformLabel: 'ALL', link: tutorialLinks.appTutorial, platformType: 'all' },
]);
