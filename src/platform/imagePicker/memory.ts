import { keepLatest } from '@/platform/shared/lists';

import { checkPicture, SIGNATURE_BYTES, toBase64 } from './imageCheck';
import {
  ImagePickerError,
  type ImageMime,
  type ImagePickerErrorKind,
  type ImagePickerOptions,
  type ImagePickerService,
  type PickedImage,
} from './types';

/**
 * The picker for builds without a native camera or photo library, and for tests: a test
 * hands it the file the guest would pick (or has the guest cancel), and the file goes
 * through the same type and size checks as in the browser. With nothing handed, the picker
 * is closed without a picture.
 */
export type HandedFile = { bytes: Uint8Array; width?: number; height?: number };

export type PickOutcome = HandedFile | ImagePickerErrorKind;

export type PickRequest = { source: 'camera' | 'library'; options: ImagePickerOptions };

const MAX_REQUESTS = 200;

export const pickerState = {
  outcomes: [] as PickOutcome[],
  requests: [] as PickRequest[],
  picked: 0,
};

const EXTENSIONS: Record<ImageMime, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

const pick = async (
  source: PickRequest['source'],
  options: ImagePickerOptions = {},
): Promise<PickedImage> => {
  keepLatest(pickerState.requests, { source, options: { ...options } }, MAX_REQUESTS);
  const outcome = pickerState.outcomes.shift() ?? 'cancel';
  if (typeof outcome === 'string') {
    throw new ImagePickerError(outcome, `The ${source} gave no picture (${outcome})`);
  }
  const { bytes, width, height } = outcome;
  const mime = checkPicture(bytes.subarray(0, SIGNATURE_BYTES), bytes.length);
  // Without a decoder here a picture of another type cannot become a true JPEG.
  if (options.asJpeg && mime !== 'image/jpeg') {
    throw new ImagePickerError('not-an-image', 'The picture cannot be saved as JPEG here');
  }
  pickerState.picked += 1;
  return {
    uri: `file:///data/picker/photo-${pickerState.picked}.${EXTENSIONS[mime]}`,
    mime,
    size: bytes.length,
    ...(width !== undefined ? { width } : {}),
    ...(height !== undefined ? { height } : {}),
    ...(options.includeBase64 ? { data: toBase64(bytes) } : {}),
  };
};

export const memoryImagePicker: ImagePickerService = {
  openCamera: (options) => pick('camera', options),
  openPicker: (options) => pick('library', options),
};

export const resetPickerState = (): void => {
  pickerState.outcomes.length = 0;
  pickerState.requests.length = 0;
  pickerState.picked = 0;
};
