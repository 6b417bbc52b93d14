/*
 * Builds and holds the service request data that the demo handlers read and change. Seeded
 * requests are copied into changeable records with their ages turned into real times, and uploads
 * start empty. The accessor at the end gives the state of the present session, and handlers change
 * that object in place.
 */
import { perSessionState } from './per-session-state';
import { type SeedServiceRequest, seedServiceRequests } from '../seed/service-requests';
import type { UploadedFile } from './notice-board-state';

// The service requests the demo backend keeps while the page is open; a reset of the demo state starts
// again from the seed.

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

export interface DemoAttachment {
  readonly filename: string;
  readonly url: string;
}

export interface DemoServiceComment {
  readonly id: number;
  readonly comment: string;
  readonly by: string | null;
  readonly createdAt: number;
  readonly attachments: DemoAttachment[];
}

/**
 * The seed's fields made writable, except those whose shape changes: ages become times, and the
 * optional later rounds become numbers.
 */
export type DemoServiceRequest = Omit<
  Mutable<SeedServiceRequest>,
  'comments' | 'hoursAgo' | 'attachments' | 'memberAcceptanceSecond' | 'memberAcceptanceThird'
> & {
  createdAt: number;
  memberAcceptanceSecond: number;
  memberAcceptanceThird: number;
  signature: { filename: string; url: string; hash_name: string } | null;
  attachments: DemoAttachment[];
  readonly comments: DemoServiceComment[];
  readonly reporterId: number | null;
};

export interface ServiceRequestState {
  readonly requests: DemoServiceRequest[];
  /** Photos and signatures sent with requests, comments and acceptances, by their path on the backend. */
  readonly uploads: Map<string, UploadedFile>;
  /**
   * Shared by requests and comments; it must stay above the ids in use, as tickets are looked up
   * by id.
   */
  nextId: number;
}

const hour = 60 * 60 * 1000;

/**
 * Times count back from the session's start, so a request 2 hours old gets `startedAt` minus
 * 7,200,000 ms. Objects and lists are copied to keep changes out of the seed.
 */
function freshState(startedAt: number): ServiceRequestState {
  return {
    requests: seedServiceRequests.map(({ hoursAgo, comments, attachments, ...seed }) => ({
      ...seed,
      createdAt: startedAt - hoursAgo * hour,
      memberAcceptanceSecond: seed.memberAcceptanceSecond ?? 0,
      memberAcceptanceThird: seed.memberAcceptanceThird ?? 0,
      signature: null,
      attachments: [...(attachments ?? [])],
      reporterId: null,
      comments: comments.map(({ hoursAgo: commentAge, ...comment }) => ({
        ...comment,
        createdAt: startedAt - commentAge * hour,
        attachments: [],
      })),
    })),
    uploads: new Map(),
    nextId: 5101,
  };
}

/**
 * Call this within each request; a result kept from earlier could belong to a state that a reset
 * has replaced.
 */
export const serviceRequestState: () => ServiceRequestState = perSessionState((session) =>
  freshState(session.startedAt),
);
