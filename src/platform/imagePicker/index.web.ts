import { pickInBrowser } from './browserPicker';
import type { ImagePickerService } from './types';

export { ImagePickerError, MAX_IMAGE_BYTES } from './types';
export type {
  ImageMime,
  ImagePickerErrorKind,
  ImagePickerOptions,
  ImagePickerService,
  PickedImage,
} from './types';
export { photoUploadForm, UPLOAD_FILE_NAME, UPLOAD_PART } from './uploadForm';

// The browser asks for camera and file access inside its own chooser, so the app never
// meets a refused permission here.
export const ImagePicker: ImagePickerService = {
  openCamera: (options) => pickInBrowser('camera', options),
  openPicker: (options) => pickInBrowser('library', options),
};
