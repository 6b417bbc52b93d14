// Layer boundaries of src/. Every file gets one category (the first pattern that
// matches wins), and an import is an error unless a policy below allows it.
import boundaries from 'eslint-plugin-boundaries';

const screen = ['area', 'screen'];

/** @type {{ category: string, pattern: string | string[], capture?: string[] }[]} */
const categories = [
  // Tests and their helpers (src/**/testing/) may wire any layer together.
  { category: 'test', pattern: ['src/**/*.test.{ts,tsx}', 'src/test-setup.ts', 'src/**/testing/**'] },
  { category: 'ambient', pattern: 'src/**/*.d.ts' },
  { category: 'entry', pattern: 'src/main.tsx' },
  { category: 'demo-backend', pattern: 'src/demo-backend/**' },
  // Pages of the demo build only (galleries, navigation demo); the shell loads them lazily behind the demo flag.
  { category: 'demo', pattern: 'src/demo/**' },
  // What screens may use of the shell: the navigator's public face and the app-wide state holders.
  {
    category: 'app-public',
    pattern: [
      'src/app/navigation/{use-navigator,app-route,navigator-key,screen-preload,screen-launch,touch-started-push}.ts',
      'src/app/navigation/screen-route.tsx',
      'src/app/state/**',
      'src/app/auth/**',
    ],
  },
  { category: 'app', pattern: 'src/app/**' },
  { category: 'client', pattern: ['src/api/nestora-api-client.ts', 'src/api/operations/**'] },
  { category: 'api', pattern: 'src/api/**' },
  { category: 'config', pattern: 'src/config.ts' },
  { category: 'equality', pattern: 'src/shared/equality/**' },
  { category: 'white-label', pattern: 'src/white-label/**' },
  { category: 'l10n', pattern: 'src/l10n/**' },
  // The hooks that hand repositories to pages; views must not reach them.
  { category: 'repository-access', pattern: ['src/shared/**/*repositor*', 'src/shared/**/*repositor*/**'] },
  // React components and hooks; everything else in src/shared stays framework-free.
  {
    category: 'shared-ui',
    pattern: ['src/shared/**/*.tsx', 'src/shared/**/{use-*,*-hooks}.ts', 'src/shared/ionic/**'],
  },
  { category: 'shared', pattern: 'src/shared/**' },
  { category: 'repository', pattern: 'src/repositories/**' },
  { category: 'storage', pattern: 'src/storage/**' },
  // A facility's public module is the file named after its folder: platform/camera/camera.ts.
  { category: 'platform', pattern: 'src/platform/*/*.ts', capture: ['facility', 'module'] },
  { category: 'platform', pattern: 'src/platform/*/**', capture: ['facility'] },
  { category: 'platform-root', pattern: 'src/platform/*.ts' },
  // All pages of one module (src/features/booking/booking-pages.ts), which the module's routes lazy-import so
  // that the module loads as one chunk.
  { category: 'module-pages', pattern: 'src/features/*/*-pages.ts', capture: ['area'] },
  // A screen's route file (its path, arguments and lazy page), and the files that choose among routes.
  { category: 'route', pattern: 'src/features/*/**/*-{route,routes}.{ts,tsx}', capture: screen },
  { category: 'bloc', pattern: 'src/features/*/**/bloc/**', capture: screen },
  { category: 'bloc', pattern: 'src/features/*/**/*-{bloc,cubit,event,state}.ts', capture: screen },
  { category: 'page', pattern: 'src/features/*/**/*-page.tsx', capture: screen },
  { category: 'view', pattern: 'src/features/*/**/view/**', capture: screen },
  { category: 'view', pattern: 'src/features/*/**/*-view.tsx', capture: screen },
  { category: 'feature', pattern: 'src/features/*/**', capture: ['area'] },
];

/** @param {...string} names */
const to = (...names) => ({ to: { file: { categories: names } } });
/** @param {...string} names */
const from = (...names) => ({ file: { categories: names } });

const leaves = ['config', 'equality', 'white-label', 'l10n'];
const platformPublic = [
  { to: { file: { categories: 'platform', captured: { module: '{{ to.file.captured.facility }}' } } } },
  to('platform-root'),
];
// A state holder may use the other state holders of its own screen only (an empty
// screen is a bloc/ folder right under the area).
const ownScreenStateHolders =
  'src/features/{{ from.file.captured.area }}' +
  '{{#if from.file.captured.screen}}/{{ from.file.captured.screen }}{{/if}}/{bloc/**,*.ts}';
// What several screens of one area hold alike (a form's fields, its base holder, the table of its events)
// sits in the area's common/bloc/; it is not a screen, so no holder reaches another screen's through it.
const areaCommonStateHolders = 'src/features/{{ from.file.captured.area }}/common/bloc/**';
const uiToolkit = ['react', 'react-*', '*-react', '@ionic/*', 'ionicons'];
const external = (/** @type {string[]} */ sources) => ({
  to: { module: { origin: 'external', source: sources } },
});

// Said when no policy allows an import between two local files.
const message =
  'A file of category "{{ from.file.categories.[0] }}" may not import "{{ dependency.source }}" ' +
  '(category "{{ to.file.categories.[0] }}")' +
  '{{#if to.file.captured.facility}}: outside src/platform/{{ to.file.captured.facility }}/ import ' +
  '{{ to.file.captured.facility }}.ts{{/if}}';

const policies = [
  { allow: { to: { module: { origin: ['external', 'core'] } } } },
  { from: from('ambient'), allow: { to: { module: { origin: '*' } } } },
  { from: from('entry'), allow: [to('app', 'shared', 'shared-ui', ...leaves), ...platformPublic] },
  {
    from: from('entry'),
    allow: { to: { file: { categories: 'demo-backend' } }, dependency: { nodeKind: 'dynamic-import' } },
  },
  {
    from: from('app'),
    allow: { to: { file: { categories: 'demo' } }, dependency: { nodeKind: 'dynamic-import' } },
  },
  {
    from: from('demo'),
    allow: [
      to('demo', 'app', 'app-public', 'api', 'repository-access', 'shared-ui', 'shared', 'repository'),
      to('bloc', 'route', 'view', 'feature', ...leaves),
      ...platformPublic,
    ],
  },
  {
    from: from('app', 'app-public'),
    allow: [
      to('app-public'),
      to('app', 'client', 'api', 'repository-access', 'shared-ui', 'shared', 'repository', 'storage'),
      to('bloc', 'route', 'view', 'feature', ...leaves),
      ...platformPublic,
    ],
  },
  { from: from('demo-backend'), allow: to('demo-backend', 'client', 'api', 'shared', ...leaves) },
  { from: from('client', 'api'), allow: to('client', 'api', 'config', 'equality') },
  { from: from('config'), allow: to('equality') },
  { from: from('equality'), allow: to('equality') },
  { from: from('white-label', 'l10n'), allow: to(...leaves) },
  { from: from('shared'), allow: to('shared', ...leaves) },
  // The platform-services hook names each facility by its interface; the implementations stay in src/app.
  {
    from: from('shared', 'shared-ui'),
    allow: platformPublic.map((rule) => ({ ...rule, dependency: { kind: 'type' } })),
  },
  { from: from('shared-ui'), allow: to('shared-ui', 'shared', 'repository-access', ...leaves) },
  {
    from: from('repository-access'),
    allow: to('repository-access', 'repository', 'shared-ui', 'shared', ...leaves),
  },
  {
    from: from('repository'),
    allow: [to('repository', 'client', 'api', 'storage', 'shared', ...leaves), ...platformPublic],
  },
  { from: from('storage'), allow: [to('storage', 'api', 'shared', ...leaves), ...platformPublic] },
  {
    from: from('platform'),
    allow: [
      {
        to: { file: { categories: 'platform', captured: { facility: '{{ from.file.captured.facility }}' } } },
      },
      to('shared', 'config', 'equality', 'white-label'),
      ...platformPublic,
    ],
  },
  { from: from('platform-root'), allow: [to('shared', 'config', 'equality'), ...platformPublic] },
  {
    from: from('bloc'),
    allow: [
      to('repository', 'api', 'shared', 'config', 'equality', 'white-label'),
      { to: { file: { categories: 'bloc', path: ownScreenStateHolders } } },
      { to: { file: { categories: 'bloc', path: areaCommonStateHolders } } },
    ],
  },
  {
    from: from('page', 'view', 'feature', 'route'),
    allow: [
      to('route', 'view', 'feature', 'shared-ui', 'shared', 'app-public', ...leaves),
      // Any area's state holders: the main page makes holders that its tabs, from other areas, read.
      to('bloc'),
      { to: { file: { categories: 'api' } }, dependency: { kind: 'type' } },
    ],
  },
  {
    from: from('page'),
    allow: [to('repository-access', 'repository', 'api'), ...platformPublic],
  },
  {
    from: from(
      'api',
      'client',
      'repository',
      'storage',
      'platform',
      'platform-root',
      'bloc',
      'shared',
      'config',
      'equality',
    ),
    disallow: external(uiToolkit),
    message:
      'State holders, data layers and pure helpers stay free of the UI toolkit ("{{ dependency.source }}"); ' +
      'React code lives in views, pages, src/app and the .tsx / use-*.ts files of src/shared',
  },
  {
    from: {
      file: {
        categories: {
          noneOf: ['platform', 'platform-root', 'app', 'app-public', 'entry', 'test', 'ambient'],
        },
      },
    },
    disallow: external([
      '@capacitor/*',
      '@capacitor-firebase/*',
      '@capawesome/*',
      '@capgo/*',
      '@aparajita/capacitor-*',
      'capacitor-*',
      'onesignal-cordova-plugin',
    ]),
    message: 'Capacitor plugins are reached through an interface in src/platform',
  },
  {
    from: { file: { categories: { noneOf: ['demo-backend', 'test'] } } },
    disallow: external(['msw']),
    message: 'msw belongs to src/demo-backend and tests',
  },
  // A page loads through its route file alone, so that it stays out of the chunk of whoever opens it: the
  // route imports it, or its module's pages file, lazily.
  { from: from('route'), allow: to('page') },
  {
    from: from('route'),
    allow: { ...to('module-pages'), dependency: { nodeKind: 'dynamic-import' } },
  },
  { from: from('module-pages'), allow: to('page') },
  {
    from: { file: { categories: { noneOf: ['route', 'module-pages', 'test'] } } },
    disallow: { to: { file: { categories: 'page' } } },
    message:
      'Only a route file (<screen>-route.ts) imports a page ("{{ dependency.source }}"): ' +
      "push the screen's route instead, so that its page loads apart",
  },
  // The main page embeds its tabs' pages: they are parts of its screen, not screens pushed on the stack.
  { from: { file: { categories: ['page', 'feature'], captured: { area: 'main' } } }, allow: to('page') },
  { from: from('test'), allow: { to: { module: { origin: '*' } } } },
];

/**
 * @param {string} rootPath
 * @returns {import('eslint').Linter.Config}
 */
export function layerBoundaries(rootPath) {
  return {
    name: 'nestora/layer-boundaries',
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'boundaries/root-path': rootPath,
      'boundaries/files': categories,
      'boundaries/files-single-match': true,
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.mjs', '.js', '.json'] } },
    },
    rules: {
      'boundaries/dependencies': ['error', { default: 'disallow', checkAllOrigins: true, message, policies }],
      'boundaries/no-unknown-files': 'error',
    },
  };
}
