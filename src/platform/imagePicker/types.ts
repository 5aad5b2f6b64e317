/** The picture types the app takes, named by what the file's first bytes say. */
export type ImageMime = 'image/jpeg' | 'image/png' | 'image/webp' | 'image/gif';

/** Pictures above this size are refused before they are read or sent. */
export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

export type ImagePickerOptions = {
  /** Largest width and height of the result in pixels; a larger picture is scaled down. */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality (0 to 1) of a picture that is scaled down or re-encoded. */
  quality?: number;
  /** Also hand back the picture's bytes as base64, in `data`. */
  includeBase64?: boolean;
  /**
   * Hand back a JPEG whatever was picked: a picture of another type is re-encoded, so that
   * a label saying JPEG is true. The size cap applies to the re-encoded picture.
   */
  asJpeg?: boolean;
  /** Phones let the guest crop the picture first; browsers have no such step. */
  allowsEditing?: boolean;
};

export type PickedImage = {
  /** Where the picture can be shown from: a file on a phone, an object URL in a browser. */
  uri: string;
  mime: ImageMime;
  /** Bytes of the picture handed back (after any scaling). */
  size: number;
  width?: number;
  height?: number;
  /** Base64 of the bytes, when asked for with `includeBase64`. */
  data?: string;
  /** In a browser, the picture itself, for uploading. */
  blob?: Blob;
};

/**
 * "cancel": the guest closed the camera or the library without a picture. "permission": the
 * system refused access. "too-large": above `MAX_IMAGE_BYTES`. "not-an-image": the file is
 * no JPEG, PNG, WebP or GIF picture, whatever its name says, or cannot be read as one.
 */
export type ImagePickerErrorKind = 'cancel' | 'permission' | 'too-large' | 'not-an-image';

export class ImagePickerError extends Error {
  readonly kind: ImagePickerErrorKind;

  constructor(kind: ImagePickerErrorKind, message: string) {
    super(message);
    this.name = 'ImagePickerError';
    this.kind = kind;
  }
}

export type ImagePickerService = {
  /** Takes a still picture with the camera; rejects with an `ImagePickerError`. */
  openCamera(options?: ImagePickerOptions): Promise<PickedImage>;
  /** Lets the guest choose a picture from the photo library; rejects with an `ImagePickerError`. */
  openPicker(options?: ImagePickerOptions): Promise<PickedImage>;
};
