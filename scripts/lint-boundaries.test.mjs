// Lints one-line importers placed at layer paths of a scratch tree and checks that
// the layer rules of eslint.config.js report exactly the imports they should.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import config from '../eslint.config.js';

const repository = 'src/repositories/booking/booking-repository.ts';
const client = 'src/api/nestora-api-client.ts';
const operations = 'src/api/operations/booking.ts';
const model = 'src/api/models/unit.ts';
const ownBloc = 'src/features/booking/overview/bloc/booking-overview-bloc.ts';
const ownState = 'src/features/booking/overview/bloc/booking-overview-state.ts';
const otherScreenBloc = 'src/features/booking/detail/bloc/booking-detail-bloc.ts';
const view = 'src/features/booking/overview/view/booking-overview-view.tsx';
const looseView = 'src/features/booking/overview/booking-overview-view.tsx';
const page = 'src/features/booking/overview/booking-overview-page.tsx';
const route = 'src/features/booking/overview/booking-overview-route.ts';
const otherPage = 'src/features/booking/detail/booking-detail-page.tsx';
const otherRoute = 'src/features/booking/detail/booking-detail-route.ts';
const screenFile = 'src/features/booking/overview/booking-sort-keys.ts';
const looseCubit = 'src/features/booking/overview/booking-overview-cubit.ts';
const repositoryHook = 'src/shared/state/use-repositories.ts';
const blocKit = 'src/shared/state/bloc.ts';
const blocHooks = 'src/shared/state/bloc-hooks.ts';
const helper = 'src/shared/helpers/time-utils.ts';
const equality = 'src/shared/equality/value-equals.ts';
const appConfig = 'src/config.ts';
const l10n = 'src/l10n/app-localizations.ts';
const cameraInterface = 'src/platform/camera/camera.ts';
const cameraImpl = 'src/platform/camera/native-camera.ts';
const storeInterface = 'src/platform/secure-store/secure-store.ts';
const storeImpl = 'src/platform/secure-store/web-secure-store.ts';
const storage = 'src/storage/nestora-cached-data.ts';
const demo = 'src/demo-backend/browser.ts';
const app = 'src/app/app.tsx';
const demoRoutes = 'src/demo/demo-routes.ts';
const demoPage = 'src/demo/widget-gallery/widgets-gallery-page.tsx';
const main = 'src/main.tsx';

// [importer, imported file or package, how it is imported, reported?]
/** @typedef {'value' | 'type' | 'dynamic' | 'export'} Kind */
/** @type {[string, string, Kind, boolean][]} */
const cases = [
  // src/api sits at the bottom: config and equality only.
  [client, appConfig, 'value', false],
  [model, equality, 'value', false],
  [operations, model, 'value', false],
  [client, repository, 'type', true],
  [model, helper, 'value', true],
  [client, cameraInterface, 'value', true],
  [model, 'react', 'value', true],
  // Repositories: the client, storage, platform interfaces, pure shared helpers.
  [repository, client, 'value', false],
  [repository, storage, 'value', false],
  [repository, cameraInterface, 'value', false],
  [repository, helper, 'value', false],
  [repository, cameraImpl, 'value', true],
  [repository, blocHooks, 'value', true],
  [repository, view, 'value', true],
  [repository, '@capacitor/core', 'value', true],
  [repository, demo, 'value', true],
  // State holders: repositories and the bloc kit, never the client, the UI toolkit or texts.
  [ownBloc, repository, 'value', false],
  [ownBloc, blocKit, 'value', false],
  [ownBloc, ownState, 'value', false],
  [ownBloc, model, 'type', false],
  [ownBloc, model, 'value', false],
  [ownBloc, client, 'value', true],
  [ownBloc, operations, 'type', true],
  [ownBloc, 'react', 'value', true],
  [ownBloc, '@ionic/react', 'value', true],
  [ownBloc, l10n, 'value', true],
  [ownBloc, blocHooks, 'value', true],
  [ownBloc, otherScreenBloc, 'value', true],
  [ownBloc, view, 'value', true],
  ['src/features/welcome/bloc/welcome-bloc.ts', 'src/features/welcome/bloc/welcome-state.ts', 'value', false],
  [looseCubit, 'react', 'value', true],
  [looseCubit, client, 'value', true],
  // Views: their state holders, shared parts and texts; never repositories or the client.
  [view, ownBloc, 'value', false],
  // The main page's holders are read by its tabs, which live in other areas.
  [view, otherScreenBloc, 'value', false],
  [view, blocHooks, 'value', false],
  [view, l10n, 'value', false],
  [view, '@ionic/react', 'value', false],
  [view, repository, 'value', true],
  [view, repository, 'type', true],
  [view, repositoryHook, 'value', true],
  [view, client, 'value', true],
  [view, 'msw', 'value', true],
  [looseView, repository, 'type', true],
  // Pages: repositories (to look them up by class), the hooks that provide them, platform facilities.
  [page, repository, 'type', false],
  [page, repositoryHook, 'value', false],
  [page, view, 'value', false],
  // A page is imported by its route file alone (lazily, or eagerly for the first page); screens push routes.
  [route, page, 'dynamic', false],
  [route, page, 'value', false],
  [view, otherRoute, 'value', false],
  [page, otherRoute, 'value', false],
  [otherRoute, route, 'value', false],
  [view, otherPage, 'value', true],
  [view, otherPage, 'dynamic', true],
  [page, otherPage, 'value', true],
  [screenFile, page, 'value', true],
  [ownBloc, route, 'value', true],
  // The main page embeds its tabs' pages.
  ['src/features/main/main-screen.tsx', 'src/features/home/home-page.tsx', 'value', false],
  ['src/features/home/view/home-view.tsx', 'src/features/main/main-page.tsx', 'value', true],
  [page, ownBloc, 'value', false],
  [page, repository, 'value', false],
  [page, cameraInterface, 'value', false],
  [page, cameraImpl, 'value', true],
  // Screens reach the shell only through its public face: navigator hooks and app-wide holders.
  [view, 'src/app/navigation/use-navigator.ts', 'value', false],
  [view, 'src/app/navigation/touch-started-push.ts', 'value', false],
  [page, 'src/app/state/auth/auth-cubit.ts', 'value', false],
  [view, 'src/app/my-app.tsx', 'value', true],
  [ownBloc, 'src/app/state/auth/auth-cubit.ts', 'value', true],
  [page, client, 'type', true],
  // A platform facility is reached through the module named after its folder.
  [storeImpl, storeInterface, 'value', false],
  [storeImpl, cameraInterface, 'value', false],
  [storeImpl, cameraImpl, 'value', true],
  [storeImpl, repository, 'value', true],
  [storeImpl, 'react', 'value', true],
  [app, cameraInterface, 'value', false],
  [app, cameraImpl, 'export', true],
  // The demo backend only enters through the demo branch of main.tsx and tests.
  [main, demo, 'dynamic', false],
  [main, demo, 'value', true],
  [app, demo, 'dynamic', true],
  ['src/test-setup.ts', demo, 'value', false],
  ['src/repositories/booking/booking-repository.test.ts', demo, 'value', false],
  ['src/api/testing/backend-stub.ts', 'msw', 'value', false],
  // Demo pages load only through the shell's demo branch, and screens never reach them.
  [app, demoRoutes, 'dynamic', false],
  [app, demoRoutes, 'value', true],
  [page, demoPage, 'value', true],
  [demoRoutes, demoPage, 'value', false],
  [demoPage, route, 'value', false],
  [demoPage, page, 'value', true],
  [demoPage, demo, 'value', true],
  // The composition root wires everything else.
  [app, repository, 'value', false],
  [app, client, 'value', false],
  [app, route, 'value', false],
  [app, page, 'dynamic', true],
  // Leaf modules stay leaves.
  [appConfig, repository, 'value', true],
  [equality, appConfig, 'value', true],
  [l10n, view, 'value', true],
  [helper, 'react', 'value', true],
];

/** @param {string} specifier @param {Kind} kind */
function importLine(specifier, kind) {
  const quoted = JSON.stringify(specifier);
  if (kind === 'type') return `import type { T } from ${quoted};\nexport type U = T;\n`;
  if (kind === 'dynamic') return `export const load = () => import(${quoted});\n`;
  if (kind === 'export') return `export { x } from ${quoted};\n`;
  return `import { x } from ${quoted};\nexport const y = x;\n`;
}

/** @param {string} from @param {string} to */
function specifierFor(from, to) {
  if (!to.startsWith('src/')) return to;
  const path = relative(dirname(from), to).replace(/\.tsx?$/, '');
  return path.startsWith('.') ? path : `./${path}`;
}

/** @type {string} */
let root;
/** @type {ESLint} */
let eslint;

before(() => {
  root = mkdtempSync(join(tmpdir(), 'layer-rules-'));
  const files = new Set(cases.flatMap(([from, to]) => [from, to]).filter((path) => path.startsWith('src/')));
  for (const file of files) {
    mkdirSync(join(root, dirname(file)), { recursive: true });
    writeFileSync(join(root, file), 'export {};\n');
  }
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      ...config,
      // Layer rules read only import paths, so the scratch tree needs no TypeScript project.
      tseslint.configs.disableTypeChecked,
      { settings: { 'boundaries/root-path': root } },
    ],
  });
});

after(() => rmSync(root, { recursive: true, force: true }));

/** @param {string} filePath @param {string} code */
async function layerMessages(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath: join(root, filePath) });
  assert.ok(result, `no lint result for ${filePath}`);
  const fatal = result.messages.filter((message) => message.fatal);
  assert.deepEqual(fatal, [], `${filePath} did not parse`);
  return result.messages.filter((message) => message.ruleId?.startsWith('boundaries/'));
}

describe('layer rules', () => {
  for (const [from, to, kind, reported] of cases) {
    test(`${from} ${reported ? 'may not' : 'may'} import ${to} (${kind})`, async () => {
      const messages = await layerMessages(from, importLine(specifierFor(from, to), kind));
      const rules = messages.map((message) => message.ruleId);
      assert.deepEqual(rules, reported ? ['boundaries/dependencies'] : [], JSON.stringify(messages));
    });
  }

  test('a page imported outside a route file is reported as such', async () => {
    const messages = await layerMessages(view, importLine(specifierFor(view, otherPage), 'value'));
    assert.match(messages[0]?.message ?? '', /^Only a route file \(<screen>-route\.ts\) imports a page/);
  });

  test('a file outside every layer is reported', async () => {
    const messages = await layerMessages('src/utils/strings.ts', 'export const a = 1;\n');
    assert.deepEqual(
      messages.map((message) => message.ruleId),
      ['boundaries/no-unknown-files'],
    );
  });
});

describe("what may come from '@ionic/react'", () => {
  /** @param {string} code */
  const restricted = async (code) => {
    const [result] = await eslint.lintText(code, { filePath: join(root, view) });
    return (result?.messages ?? []).filter((message) => message.ruleId === 'no-restricted-imports').length;
  };

  // [import or export statement, reports]: a component that no list names, like the datetime before it had a
  // module, is refused as well as one that has a module.
  /** @type {[string, number][]} */
  const statements = [
    ["import { IonInput } from '@ionic/react';", 1],
    ["import { IonModal, IonDatetime } from '@ionic/react';", 2],
    ["import { IonSegment as Segment } from '@ionic/react';", 1],
    ["import { IonButton, IonIcon } from '@ionic/react';", 2],
    ["import { IonPage, IonContent } from '@ionic/react';", 1],
    ["import { IonPage, IonTabs } from '@ionic/react';", 0],
    ["import { IonApp, IonRouterOutlet, setupIonicReact, useIonRouter } from '@ionic/react';", 0],
    ["import { IonPage, IonPopover } from '@ionic/react';", 1],
    ["import * as Ionic from '@ionic/react';", 1],
    ["export { IonChip } from '@ionic/react';", 1],
    ["import type { IonInput, IonDatetime } from '@ionic/react';", 0],
    ["import { IonDatetime } from '../../../../shared/ionic/ion-datetime';", 0],
  ];
  for (const [statement, reports] of statements) {
    test(`${statement} ${reports === 0 ? 'passes' : `is reported ${reports} time(s)`}`, async () => {
      assert.equal(await restricted(`${statement}\nexport {};\n`), reports);
    });
  }
});
