import type { RequestHandler } from 'msw';
import { accountHandlers } from './handlers/account-handlers';
import { menuHandlers } from './handlers/menu-handlers';

// Each area of the backend adds its handlers here.
export const handlers: RequestHandler[] = [...accountHandlers, ...menuHandlers];
