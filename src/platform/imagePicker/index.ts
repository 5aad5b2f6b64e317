/*
 * Binds the picker the app imports to the in-memory one, and passes on the shared types, size cap
 * and upload form.
 */
import { memoryImagePicker } from './memory';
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

export const ImagePicker: ImagePickerService = memoryImagePicker;
