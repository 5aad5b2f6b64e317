import { ImageAssets } from '@/ui/ImageAssets';

// The browser's own picture: the app's image component watches every picture's size and
// measures it once drawn, which forces a layout in the frames right after a tap (a cart row's
// stepper shows several of these at once, while its request is on its way).
// The bundler hands a picture over as its address.
const SOURCE = ImageAssets.HORIZONTAL_LOADER_IMG as unknown as string;
const FILL = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

/** The small sweeping loader that stands in for an amount being worked out; it fills its box. */
export function HorizontalLoader() {
  // Decorative: the amount it stands in for is announced by its line.
  return <img src={SOURCE} style={FILL} alt="" draggable={false} />;
}
