import { checkPicture, SIGNATURE_BYTES, toBase64 } from './imageCheck';
import {
  ImagePickerError,
  type ImageMime,
  type ImagePickerOptions,
  type PickedImage,
} from './types';

/**
 * Picking a picture in a browser: the browser's own file chooser (on phones it offers the
 * camera too), then the file's first bytes decide what it is, and a picture larger than the
 * options allow is drawn smaller and saved as JPEG, as a phone's picker does.
 */
export type PickSource = 'camera' | 'library';

/** The chooser's input, so that a browser test can hand it a file. */
export const PICKER_INPUT_TEST_ID = 'image-picker-input';

const DEFAULT_JPEG_QUALITY = 0.92;

let openChooser: { cancel: () => void } | null = null;

const cancelled = () => new ImagePickerError('cancel', 'No picture was chosen');
const unreadable = () => new ImagePickerError('not-an-image', 'The picture cannot be read');

const chooseFile = (source: PickSource): Promise<File> =>
  new Promise((resolve, reject) => {
    // One chooser at a time: opening another gives up the first.
    openChooser?.cancel();
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phone browsers open the rear camera for this; others show the file chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', PICKER_INPUT_TEST_ID);
    input.style.display = 'none';
    const chooser = {
      cancel: () => {
        finish();
        reject(cancelled());
      },
    };
    const finish = () => {
      input.remove();
      if (openChooser === chooser) openChooser = null;
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        chooser.cancel();
        return;
      }
      finish();
      resolve(file);
    });
    input.addEventListener('cancel', chooser.cancel);
    openChooser = chooser;
    // Some browsers open the chooser only for an input that is part of the page.
    document.body.appendChild(input);
    input.click();
  });

const readBytes = async (blob: Blob): Promise<Uint8Array> => {
  try {
    return new Uint8Array(await blob.arrayBuffer());
  } catch {
    throw unreadable();
  }
};

const decode = async (file: Blob): Promise<ImageBitmap> => {
  try {
    return await createImageBitmap(file);
  } catch {
    throw unreadable();
  }
};

const fittedSize = (width: number, height: number, options: ImagePickerOptions) => {
  const factor = Math.min(
    1,
    (options.maxWidth ?? Infinity) / width,
    (options.maxHeight ?? Infinity) / height,
  );
  return {
    width: Math.max(1, Math.round(width * factor)),
    height: Math.max(1, Math.round(height * factor)),
    smaller: factor < 1,
  };
};

const asJpeg = (bitmap: ImageBitmap, width: number, height: number, quality: number) =>
  new Promise<Blob>((resolve, reject) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) {
      reject(unreadable());
      return;
    }
    // JPEG has no transparency: a transparent picture goes on white rather than black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(unreadable())), 'image/jpeg', quality);
  });

export const readPicture = async (
  file: File,
  options: ImagePickerOptions,
): Promise<PickedImage> => {
  const head = await readBytes(file.slice(0, SIGNATURE_BYTES));
  let mime: ImageMime = checkPicture(head, file.size);
  const bitmap = await decode(file);
  try {
    const size = fittedSize(bitmap.width, bitmap.height, options);
    const reencode =
      size.smaller ||
      (options.quality !== undefined && options.quality < 1) ||
      (options.asJpeg === true && mime !== 'image/jpeg');
    let blob: Blob;
    if (reencode) {
      blob = await asJpeg(bitmap, size.width, size.height, options.quality ?? DEFAULT_JPEG_QUALITY);
      mime = 'image/jpeg';
      // At full quality a JPEG of a drawing can outgrow the PNG it came from.
      checkPicture(await readBytes(blob.slice(0, SIGNATURE_BYTES)), blob.size);
    } else {
      // The declared type is the sender's guess; the upload carries the real one.
      blob = file.type === mime ? file : new Blob([file], { type: mime });
    }
    return {
      uri: URL.createObjectURL(blob),
      mime,
      size: blob.size,
      width: size.width,
      height: size.height,
      blob,
      ...(options.includeBase64 ? { data: toBase64(await readBytes(blob)) } : {}),
    };
  } finally {
    bitmap.close();
  }
};

export const pickInBrowser = async (
  source: PickSource,
  options: ImagePickerOptions = {},
): Promise<PickedImage> => readPicture(await chooseFile(source), options);
