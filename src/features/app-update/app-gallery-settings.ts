import { config } from '../../config';

// The AppGallery lookup's host is a build setting (VITE_APP_GALLERY_HOST); without it, installations from the
// AppGallery are never offered an update.
export const appGalleryHost: string | null = config.appGalleryHost;
