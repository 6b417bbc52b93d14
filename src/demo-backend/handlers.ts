import type { RequestHandler } from 'msw';

// Each area of the backend adds its handlers here.
export const handlers: RequestHandler[] = [];
