import { ImageAssets } from '@/ui/ImageAssets';

// The browser's own picture: the app's image component watches every picture's size and
// measures it once drawn, which forces a layout in the frames right after a tap (a cart row's
// stepper shows several of these at once, while its request is on its way).
const ASSET: unknown = ImageAssets.HORIZONTAL_LOADER_IMG;

/** The address of a packaged picture: the web build hands it over as `{ uri, width, height }`. */
const packagedPictureAddress = (asset: unknown): string => {
  if (typeof asset === 'string') return asset;
  if (asset !== null && typeof asset === 'object' && 'uri' in asset) {
    const { uri } = asset;
    if (typeof uri === 'string') return uri;
  }
  return '';
};

const SOURCE = packagedPictureAddress(ASSET);
const FILL = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

/** The small sweeping loader that stands in for an amount being worked out; it fills its box. */
export function HorizontalLoader() {
  // Decorative: the amount it stands in for is announced by its line.
  return <img src={SOURCE} style={FILL} alt="" draggable={false} />;
}
