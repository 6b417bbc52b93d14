// The AppGallery lookup's host is a build setting (VITE_APP_GALLERY_HOST, a bare host name such as
// "store.example"); without it, installations from the AppGallery are never offered an update.
const hostName = /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i;

/** The setting's host in lower case, or null when it is missing or not a plain host name. */
export function readAppGalleryHost(value: unknown): string | null {
  return typeof value === 'string' && hostName.test(value.trim()) ? value.trim().toLowerCase() : null;
}

const configured: unknown = import.meta.env['VITE_APP_GALLERY_HOST'];

export const appGalleryHost: string | null = readAppGalleryHost(configured);
