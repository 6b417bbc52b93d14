import './testing/test-clock';
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { server } from './demo-backend/node';

// Every unit test talks to the demo backend unless it installs its own
// handlers with server.use(); a request nobody answers fails the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
