import { perSessionState } from './per-session-state';
import {
  type SeedDefectComment,
  type SeedDefectItem,
  type SeedChecklistAnswer,
  type SeedDefectTicket,
  seedChecklistDrafts,
  seedDefectTickets,
} from '../seed/defect-tickets';
import type { UploadedFile } from './notice-board-state';

// The defect tickets the demo backend keeps while the page is open; a reset of the demo state starts again
// from the seed.

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

export type DemoDefectTicket = Omit<Mutable<SeedDefectTicket>, 'items' | 'comments'> & {
  readonly createdAt: number;
  readonly items: SeedDefectItem[];
  readonly comments: (SeedDefectComment & { readonly createdAt: number })[];
};

export interface DefectState {
  readonly tickets: DemoDefectTicket[];
  /** Photos sent with new tickets, items and comments, by their path on the backend. */
  readonly uploads: Map<string, UploadedFile>;
  /** The web checklist's answers so far, by the draft ticket they belong to. */
  readonly checklists: Map<number, SeedChecklistAnswer[]>;
  nextId: number;
}

const hour = 60 * 60 * 1000;

function freshState(startedAt: number): DefectState {
  return {
    tickets: seedDefectTickets.map((ticket) => ({
      ...ticket,
      createdAt: startedAt - ticket.hoursAgo * hour,
      items: [...ticket.items],
      comments: ticket.comments.map((comment) => ({
        ...comment,
        createdAt: startedAt - comment.hoursAgo * hour,
      })),
    })),
    uploads: new Map(),
    checklists: new Map([...seedChecklistDrafts].map(([id, answers]) => [id, [...answers]])),
    nextId: 3501,
  };
}

export const defectState: () => DefectState = perSessionState((session) => freshState(session.startedAt));
