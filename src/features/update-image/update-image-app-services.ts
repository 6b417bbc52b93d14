// The one place the photo picking reaches the platform from.
export { getAppMediaPicker } from '../../platform/media-picker/media-picker';
