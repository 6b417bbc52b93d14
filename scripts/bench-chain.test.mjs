/*
 * Checks the chain search and the token-check removal on hand-made requests with fixed times in
 * milliseconds, so no browser or backend takes part. The chain tests build their requests inline,
 * while the removal tests share four request objects and pass chains written out by hand.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { longestDependentChain, withoutTokenCheck } from './bench-chain.mjs';

/**
 * The code under test parses each url with `new URL`, which throws on a bare path.
 */
const origin = 'https://backend.example';
/** @param {string} path @param {number} start @param {number} end */
const request = (path, start, end) => ({ url: `${origin}${path}`, method: 'GET', start, end });
const names = (/** @type {{ url: string }[]} */ chain) => chain.map((entry) => new URL(entry.url).pathname);

test('follows the requests that waited for each other up to the last menu request', () => {
  const chain = longestDependentChain([
    request('/service/api/vantry/my-project', 0, 100),
    request('/service/api/vantry/my-unit', 1, 101),
    request('/service/api/vantry/my-profile', 102, 203),
    request('/service/api/vantry/my-account', 204, 305),
    request('/service/api/vantry/tenancy-reference', 306, 407),
    request('/service/api/admin/system/system/vantry-menu-configuration', 306, 408),
    request('/service/api/vantry/dashboard/count', 307, 409),
  ]);
  // my-project and my-unit both end before my-profile starts at 102; the tie goes to my-unit,
  // which ended later (101). The count request starts at 307, before tenancy-reference ends at
  // 407, so it follows my-account (305).
  assert.deepEqual(names(chain), [
    '/service/api/vantry/my-unit',
    '/service/api/vantry/my-profile',
    '/service/api/vantry/my-account',
    '/service/api/vantry/dashboard/count',
  ]);
});

test('counts side-by-side requests once', () => {
  const chain = longestDependentChain([
    request('/service/api/admin/system/system/vantry-menu-configuration', 0, 100),
    request('/service/api/vantry/dashboard/count', 0, 100),
  ]);
  // Neither had answered by the other's start plus the 1 ms slack (100 > 0 + 1).
  assert.equal(chain.length, 1);
});

test('is empty when no menu request answered', () => {
  assert.deepEqual(longestDependentChain([request('/service/api/vantry/my-project', 0, 100)]), []);
});

describe('withoutTokenCheck', () => {
  const check = request('/service/api/vantry/my-project', 0, 100);
  // Starts at 300, after `check` ended at 100, which is what marks `check` as removable.
  const own = request('/service/api/vantry/my-project', 300, 400);
  const unit = request('/service/api/vantry/my-unit', 301, 401);
  const profile = request('/service/api/vantry/my-profile', 402, 500);

  test('leaves out a project-list request that answered before the chain asked for its own', () => {
    assert.deepEqual(names(withoutTokenCheck([check, unit, profile], [check, own, unit, profile])), [
      '/service/api/vantry/my-unit',
      '/service/api/vantry/my-profile',
    ]);
  });

  test('keeps the chain when its project list is the only one', () => {
    // The same `own` object must be in both lists: the search for another project-list request
    // skips the chain's first by identity, not by value.
    const chain = [own, profile];
    assert.deepEqual(withoutTokenCheck(chain, [own, unit, profile]), chain);
  });

  test('keeps the chain when it does not start with the project list', () => {
    const chain = [unit, profile];
    assert.deepEqual(withoutTokenCheck(chain, [check, own, unit, profile]), chain);
  });
});
