/*
 * Checks which file answers an address, against the real pages under `public`, so renaming one of
 * those listed fails here. The expected values cover the three answers: a page's path, `null` for
 * a 404, and `undefined` for a request to pass on untouched.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';
import { demoBackendPageOf } from './demo-backend-pages.mjs';

// Over the real public folder: the pages the demo's web viewer loads.
const root = path.resolve(import.meta.dirname, '../public');

describe('demoBackendPageOf', () => {
  /** @type {[string, string | null | undefined][]} */
  const cases = [
    ['/demo/backend/prod/ipay88-payment', '/demo/backend/prod/ipay88-payment.html'],
    ['/demo/backend/prod/defect-checklist/mu-1201-501-7c41e9', '/demo/backend/prod/defect-checklist.html'],
    ['/demo/backend/prod/defect-checklist/mu%208f%2F2c', '/demo/backend/prod/defect-checklist.html'],
    [
      '/demo/backend/prod/defect-checklist-draft/3201/mu-1201-501-7c41e9',
      '/demo/backend/prod/defect-checklist-draft.html',
    ],
    ['/demo/backend/kivo/eform/renovation', '/demo/backend/kivo/eform/renovation.html'],
    ['/demo/backend/prod/no-such-page/1', null],
    ['/demo/backend/%2e%2e/%2e%2e/index', null],
    ['/demo/backend/prod/%E0%A4%A', null],
    ['/demo/backend/prod/payment.js', undefined],
    ['/main', undefined],
  ];
  // In `mu%208f%2F2c` the encoded slash stays within one segment, because the path is split before
  // decoding; dropping that segment leads to `defect-checklist.html`.
  for (const [pathname, expected] of cases) {
    test(`${pathname} → ${String(expected)}`, () => {
      assert.equal(demoBackendPageOf(root, pathname), expected);
    });
  }
});
