import { DeviceOS } from '@/platform/os/DeviceOS';

import type { PickedImage } from './types';

/** The backend takes the picture as the multipart part "file", named "photo.jpg". */
export const UPLOAD_PART = 'file';
export const UPLOAD_FILE_NAME = 'photo.jpg';

/**
 * The upload body for a picked picture. A browser sends the picture's bytes; a phone's
 * networking reads the file itself from a {uri, name, type} part, and on iOS wants the path
 * without its "file://".
 */
export const photoUploadForm = (image: PickedImage): FormData => {
  const form = new FormData();
  if (image.blob) {
    const blob =
      image.blob.type === image.mime ? image.blob : new Blob([image.blob], { type: image.mime });
    form.append(UPLOAD_PART, blob, UPLOAD_FILE_NAME);
  } else {
    const uri = DeviceOS.isIOS() ? image.uri.replace(/^file:\/\//, '') : image.uri;
    const part = { uri, name: UPLOAD_FILE_NAME, type: image.mime };
    // React Native's FormData takes such a part; the browser's types know only Blobs.
    form.append(UPLOAD_PART, part as unknown as Blob);
  }
  return form;
};
