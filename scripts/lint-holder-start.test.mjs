// Lints provider snippets at a page's path and checks that a holder's first events are refused in `create`
// and accepted in `start`.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import config from '../eslint.config.js';

/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the rules come from
 * overrideConfig alone. disableTypeChecked stands last because later entries win: it turns off the
 * rules that need type information.
 */
const eslint = new ESLint({
  overrideConfigFile: true,
  overrideConfig: [...config, tseslint.configs.disableTypeChecked],
});
/**
 * lintText does not read this file; the path only decides which config entries apply to the
 * snippet.
 */
const page = join(import.meta.dirname, '..', 'src/features/booking/overview/booking-overview-page.tsx');

/** @param {string} provider */
async function reports(provider) {
  const code = `export const page = (\n  ${provider}\n);\n`;
  const [result] = await eslint.lintText(code, { filePath: page });
  assert.ok(result, 'no lint result');
  // A parse error comes back as a fatal message without a rule id, so the count below would be 0
  // and the rows expecting 0 would pass on broken code.
  assert.deepEqual(
    result.messages.filter((message) => message.fatal),
    [],
    'the snippet did not parse',
  );
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').length;
}

describe("a holder's first events", () => {
  // [provider, reports]
  /** @type {[string, number][]} */
  const providers = [
    [
      '<BlocProvider type={B} create={() => { const bloc = new B(r); bloc.add(new Loaded()); return bloc; }} />',
      1,
    ],
    [
      '<BlocProvider type={B} create={() => { const bloc = new B(r); bloc.add(new A()); bloc.add(new C()); return bloc; }} />',
      2,
    ],
    ['<BlocProvider type={B} create={() => holders.track(new B(r)).add(new Loaded())} />', 1],
    ['<BlocProvider type={B} create={() => new B(r)} start={(bloc) => bloc.add(new Loaded())} />', 0],
    [
      '<BlocProvider type={B} create={() => holders.track(new B(r))} start={(bloc) => { bloc.add(new A()); bloc.add(new C()); }} />',
      0,
    ],
    ['<RepositoryProvider type={R} create={() => new R(client)} />', 0],
  ];
  // The count is per call, not per provider: two adds inside create make 2, while the same two
  // inside start make 0.
  for (const [provider, count] of providers) {
    test(`${provider} ${count === 0 ? 'passes' : `is reported ${count} time(s)`}`, async () => {
      assert.equal(await reports(provider), count);
    });
  }
});
