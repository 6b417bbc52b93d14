// The operator's logos and the welcome screen's background, by the path the rest of the app names them with.
// Apart from the module icons (white-label-assets.ts): the welcome screen shows these, and the first screen's
// bundle then carries only their URLs. Vite bundles each PNG and gives its final URL.
const bundled = import.meta.glob<string>(['./assets/logos/*.png', './assets/images/*.png'], {
  eager: true,
  import: 'default',
  query: '?url',
});

export const brandImagePaths = [
  'assets/logos/company_logo.png',
  'assets/logos/app_logo.png',
  'assets/images/welcome_screen_background.png',
] as const;

export type BrandImagePath = (typeof brandImagePaths)[number];

/** The URL of each of `paths` in `bundled` (a glob of this folder's images, keyed "./assets/…"). */
export function bundledUrls<P extends string>(
  bundled: Readonly<Record<string, string>>,
  paths: readonly P[],
): Readonly<Record<P, string>> {
  return Object.freeze(
    Object.fromEntries(
      paths.map((path) => {
        const url = bundled[`./${path}`];
        // A renamed or missing image must fail at start-up, not show as a broken picture somewhere later.
        if (url === undefined) throw new Error(`White-label asset missing: ${path}`);
        return [path, url];
      }),
    ) as Record<P, string>,
  );
}

/** URL of each brand image, keyed by its path ("assets/logos/company_logo.png" and so on). */
export const brandImageUrls = bundledUrls(bundled, brandImagePaths);
