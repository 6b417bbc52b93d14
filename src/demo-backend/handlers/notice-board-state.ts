import { type DemoState, demoState } from '../demo-state';
import { type SeedCommunityPost, seedCommunityPosts } from '../seed/community-posts';

// What the announcement, community board, advertisement and emergency handlers remember while the page is
// open. It belongs to the current demo state, so resetDemoState (or a reload) starts again from the seed.

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

export type DemoCommunityPost = Mutable<SeedCommunityPost> & {
  /** Milliseconds since the epoch. */
  readonly postedAt: number;
};

export interface UploadedFile {
  readonly bytes: ArrayBuffer;
  readonly filename: string;
}

export interface EmergencyRequestRecord {
  readonly memberId: number;
  readonly projectId: number;
  readonly unitId: number;
  readonly sentAt: number;
}

export interface NoticeBoardState {
  /** Seed posts first, then new ones in the order they were posted. */
  readonly posts: DemoCommunityPost[];
  /** Files attached to new posts, by their path on the backend. */
  readonly uploads: Map<string, UploadedFile>;
  /** Taps counted per advertisement id. */
  readonly advertisementClicks: Map<number, number>;
  readonly emergencyRequests: EmergencyRequestRecord[];
  nextPostId: number;
}

const hour = 60 * 60 * 1000;
const states = new WeakMap<DemoState, NoticeBoardState>();

function freshState(startedAt: number): NoticeBoardState {
  return {
    posts: seedCommunityPosts.map((post) => ({ ...post, postedAt: startedAt - post.hoursAgo * hour })),
    uploads: new Map(),
    advertisementClicks: new Map(),
    emergencyRequests: [],
    nextPostId: 4501,
  };
}

export function noticeBoardState(): NoticeBoardState {
  const current = demoState();
  let state = states.get(current);
  if (!state) {
    state = freshState(current.startedAt);
    states.set(current, state);
  }
  return state;
}
