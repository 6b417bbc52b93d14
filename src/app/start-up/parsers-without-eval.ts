// The page's Content-Security-Policy allows no eval. zod compiles a fast parser for each object schema when
// eval works, and finds out by trying as each schema is made; the browser reports a refused try as a violation
// of the policy. Told first, it never tries, and decodes as it does when the try fails.
// zod keeps its settings on one global object, which it creates only when missing and which every copy of it
// shares (zod/v4/core/core.js). Set here, from the entry, before any code that makes a schema has loaded (all of
// it is loaded lazily), without bringing zod into the first screen's code.
const zodSettingsHolder = globalThis as { __zod_globalConfig?: { jitless?: boolean } };
(zodSettingsHolder.__zod_globalConfig ??= {}).jitless = true;

// Imported for what it sets; a module all the same, so that it runs once.
export {};
