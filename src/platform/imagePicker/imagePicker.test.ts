/*
 * Checks the path of a picked picture from its first bytes to the upload request. Type detection
 * and base64 are tested directly, the in-memory picker through files handed to it beforehand, and
 * the upload form by sending it to a local HTTP server or by reading the parts of React Native's
 * own FormData. Picker and device settings are shared between tests, so they are set back after
 * each one.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { DeviceOSTesting } from '@/platform/os/testing';

import { toBase64, sniffImageMime } from './imageCheck';
import { ImagePicker, MAX_IMAGE_BYTES, photoUploadForm, type PickedImage } from './index';
import { ImagePickerTesting } from './testing';

/**
 * Latin-1 turns each character into exactly one byte, so texts and raw numbers can be mixed in one
 * signature.
 */
const bytes = (...parts: (number[] | string)[]): Uint8Array =>
  Uint8Array.from(
    parts.flatMap((part) => (typeof part === 'string' ? [...Buffer.from(part, 'latin1')] : part)),
  );

const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Only the signature is real and the rest is zeros: enough for type detection, though no decoder
 * could draw it. The length must be at least 8, or set throws.
 */
const png = (length = 64): Uint8Array<ArrayBuffer> => {
  const file = new Uint8Array(length);
  file.set(PNG_HEAD);
  return file;
};

afterEach(() => {
  ImagePickerTesting.reset();
  DeviceOSTesting.set();
});

describe('picture type by its first bytes', () => {
  // The WAVE row shares its first four bytes with WebP, so it passes only if the text at offset 8
  // is compared too. The PNG head of 7 bytes lacks the eighth, which reads as undefined and
  // matches nothing.
  test.each([
    ['JPEG', 'image/jpeg', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF')],
    ['PNG', 'image/png', bytes(PNG_HEAD, 'IHDR')],
    ['GIF 87a', 'image/gif', bytes('GIF87a', [1, 0])],
    ['GIF 89a', 'image/gif', bytes('GIF89a', [1, 0])],
    ['WebP', 'image/webp', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ')],
    ['a WAVE sound in RIFF', null, bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt ')],
    ['a PNG head cut short', null, bytes(PNG_HEAD.slice(0, 7))],
    ['a PDF', null, bytes('%PDF-1.7')],
    ['nothing', null, bytes()],
  ])('%s is %s', (_name, mime, head) => {
    expect(sniffImageMime(head)).toBe(mime);
  });

  // Lengths 0 to 5 cover each remainder of division by three twice, and so no padding, "==" and
  // "=". The first byte is 200, so one byte gives "yA==".
  test.each([0, 1, 2, 3, 4, 5])('base64 of %i bytes matches the standard encoding', (length) => {
    const data = Uint8Array.from({ length }, (_, i) => (i * 97 + 200) % 256);
    expect(toBase64(data)).toBe(Buffer.from(data).toString('base64'));
  });
});

describe('in-memory picker', () => {
  it('hands back the picked file with its real type, and keeps what the app asked for', async () => {
    const file = png(300);
    ImagePickerTesting.handFile({ bytes: file, width: 200, height: 150 });
    const options = { maxWidth: 200, maxHeight: 200, quality: 0.5, includeBase64: true };
    const image = await ImagePicker.openCamera(options);
    // The data equals the base64 of the file as handed over: this picker does not re-encode, even
    // with a quality of 0.5.
    expect(image).toEqual({
      uri: 'file:///data/picker/photo-1.png',
      mime: 'image/png',
      size: 300,
      width: 200,
      height: 150,
      data: Buffer.from(file).toString('base64'),
    });
    expect(ImagePickerTesting.requests()).toEqual([{ source: 'camera', options }]);
  });

  // The first row arranges nothing, and a pick with no file waiting counts as cancelled. The last
  // file has a valid PNG signature, so only its size can be the reason for refusal.
  test.each([
    ['closed without a picture', 'cancel', () => undefined],
    ['refused by the system', 'permission', () => ImagePickerTesting.failNext('permission')],
    [
      'of a text file',
      'not-an-image',
      () => ImagePickerTesting.handFile({ bytes: bytes('hello, not a photo') }),
    ],
    [
      'one byte over the limit',
      'too-large',
      () => ImagePickerTesting.handFile({ bytes: png(MAX_IMAGE_BYTES + 1) }),
    ],
  ])('a pick %s rejects with "%s"', async (_name, kind, arrange) => {
    arrange();
    await expect(ImagePicker.openPicker()).rejects.toMatchObject({ kind });
  });

  it('asked for a JPEG, hands back none under that label that is not one', async () => {
    ImagePickerTesting.handFile({ bytes: png() });
    // The PNG is a valid picture, but this picker converts nothing, so it refuses the file rather
    // than call it a JPEG.
    await expect(ImagePicker.openPicker({ asJpeg: true })).rejects.toMatchObject({
      kind: 'not-an-image',
    });
    ImagePickerTesting.handFile({ bytes: bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF') });
    await expect(ImagePicker.openPicker({ asJpeg: true })).resolves.toMatchObject({
      mime: 'image/jpeg',
    });
  });

  // The limit itself is allowed; only a size above it is refused.
  it('takes a picture of exactly the limit', async () => {
    ImagePickerTesting.handFile({ bytes: png(MAX_IMAGE_BYTES) });
    await expect(ImagePicker.openPicker()).resolves.toMatchObject({ size: MAX_IMAGE_BYTES });
  });
});

describe('upload form', () => {
  let server: http.Server;
  let origin: string;
  let received: { contentType: string; body: Buffer } | null = null;

  beforeAll(async () => {
    server = http.createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The answer waits for the whole body, so "received" is filled by the time the client's
      // fetch resolves.
      request.on('end', () => {
        received = {
          contentType: request.headers['content-type'] ?? '',
          body: Buffer.concat(chunks),
        };
        response.end('{}');
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('sends a browser picture as the part "file" named "photo.jpg" with its real type', async () => {
    const picture = png(40);
    // The browser's guess of the type was wrong; the bytes said PNG.
    const blob = new Blob([picture], { type: 'application/octet-stream' });
    const image: PickedImage = { uri: 'blob:x', mime: 'image/png', size: 40, blob };
    await fetch(`${origin}/upload`, { method: 'POST', body: photoUploadForm(image) });

    const boundary = /boundary=(.+)$/.exec(received?.contentType ?? '')?.[1];
    const body = received?.body ?? Buffer.alloc(0);
    // One part gives three pieces: the empty text before the first boundary, the part itself, and
    // the closing dashes after the last boundary. Latin-1 keeps one character per byte, so the
    // picture's bytes survive the trip through text.
    const parts = body.toString('latin1').split(`--${boundary}`);
    expect(parts).toHaveLength(3);
    const [head, content] = parts[1].split('\r\n\r\n');
    expect(head).toContain('Content-Disposition: form-data; name="file"; filename="photo.jpg"');
    expect(head).toContain('Content-Type: image/png');
    // The last two characters are the line break that belongs to the next boundary, not to the
    // picture.
    expect(Buffer.from(content.slice(0, -2), 'latin1')).toEqual(Buffer.from(picture));
  });

  describe('on a phone', () => {
    // Kept so that the global can be put back; the browser test above needs Node's own FormData.
    const nodeFormData = globalThis.FormData;
    beforeEach(() => {
      // The phone's own FormData, which reads files from {uri, name, type} parts.
      globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    });
    afterEach(() => {
      globalThis.FormData = nodeFormData;
    });

    test.each([
      ['ios', '/var/mobile/Containers/tmp/photo.jpg'],
      ['android', 'file:///var/mobile/Containers/tmp/photo.jpg'],
    ] as const)('on %s the part points at %s', (os, uri) => {
      DeviceOSTesting.set({ os });
      const image: PickedImage = {
        uri: 'file:///var/mobile/Containers/tmp/photo.jpg',
        mime: 'image/jpeg',
        size: 1200,
      };
      // The cast is needed because getParts belongs to React Native's FormData and is not in the
      // standard type.
      const form = photoUploadForm(image) as unknown as { getParts(): unknown[] };
      expect(form.getParts()).toEqual([
        {
          uri,
          name: 'photo.jpg',
          type: 'image/jpeg',
          fieldName: 'file',
          headers: {
            'content-disposition': 'form-data; name="file"; filename="photo.jpg"',
            'content-type': 'image/jpeg',
          },
        },
      ]);
    });
  });
});
