import { AppImages } from '@/ui/AppImages';

/** The small sweeping loader that stands in for an amount being worked out; it fills its box. */
export function HorizontalLoader() {
  return <AppImages.HORIZONTAL_LOADER_GIF />;
}
