import {
  ImagePicker,
  ImagePickerError,
  MAX_IMAGE_BYTES,
  type ImagePickerOptions,
  type PickedImage,
} from '@/platform/imagePicker';

const CAMERA_OPTIONS: ImagePickerOptions = {
  maxWidth: 200,
  maxHeight: 200,
  quality: 0.5,
  includeBase64: false,
};
const LIBRARY_OPTIONS: ImagePickerOptions = { ...CAMERA_OPTIONS, allowsEditing: true };

export const CAMERA_FAILED_TEXT = 'Something went wrong with Camera, try with Gallery';
export const CAMERA_UNAVAILABLE_TEXT = 'Camera not available';
export const GALLERY_FAILED_TEXT = 'Something went wrong with Gallery try with Camera';
export const NOT_A_PICTURE_TEXT = 'Please choose a JPEG, PNG, WebP or GIF picture';
export const TOO_LARGE_TEXT = `Please choose a picture of at most ${MAX_IMAGE_BYTES / 1024 / 1024} MB`;

export type PickOutcome =
  { kind: 'picked'; image: PickedImage } | { kind: 'refused'; text: string };

const kindOf = (error: unknown) => (error instanceof ImagePickerError ? error.kind : undefined);

// A file that is no picture, or too large, is the guest's to change: they are told which.
const failureText = (error: unknown, source: 'camera' | 'library'): string => {
  const kind = kindOf(error);
  if (kind === 'not-an-image') return NOT_A_PICTURE_TEXT;
  if (kind === 'too-large') return TOO_LARGE_TEXT;
  if (source === 'library') return GALLERY_FAILED_TEXT;
  // The system refusing the camera is its error code; a closed camera is a cancel.
  return kind === 'permission' ? CAMERA_UNAVAILABLE_TEXT : CAMERA_FAILED_TEXT;
};

const pick = async (source: 'camera' | 'library'): Promise<PickOutcome> => {
  try {
    const image =
      source === 'camera'
        ? await ImagePicker.openCamera(CAMERA_OPTIONS)
        : await ImagePicker.openPicker(LIBRARY_OPTIONS);
    return { kind: 'picked', image };
  } catch (error) {
    return { kind: 'refused', text: failureText(error, source) };
  }
};

/** A still picture from the camera, at most 200 by 200 pixels. */
export const takePhoto = (): Promise<PickOutcome> => pick('camera');

/** A photo from the library, at most 200 by 200 pixels; phones let the guest crop it first. */
export const chooseFromGallery = (): Promise<PickOutcome> => pick('library');
