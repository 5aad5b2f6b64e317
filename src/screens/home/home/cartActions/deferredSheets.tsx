import type { ComponentType } from 'react';

import { deferredComponent } from '@/ui/deferred/deferredComponent';
import { firstContentDrawn } from '@/ui/deferred/firstContent';

import type * as Sheets from './HomeSheets';
import type { HomeSheetsProps } from './HomeSheets';

// Every sheet opens on a tap, and each brings its cards, the customisation widgets and the
// loyalty artwork with it: their code is fetched once Home has drawn its feed, so that it
// never arrives ahead of the feed. Until then they are closed, as they would be drawn.
const deferredSheet = (pick: (sheets: typeof Sheets) => ComponentType<HomeSheetsProps>) =>
  deferredComponent(() => import('./HomeSheets').then(pick), undefined, {
    after: firstContentDrawn,
  }).Component;

const BurnSheet = deferredSheet((m) => m.BurnSheet);
const OfferItemSheet = deferredSheet((m) => m.OfferItemSheet);
const VoucherSheet = deferredSheet((m) => m.VoucherSheet);
const RepeatSheet = deferredSheet((m) => m.RepeatSheet);
const SizePickerSheet = deferredSheet((m) => m.SizePickerSheet);

/** The five sheets by the slot each goes in. */
export const homeSheets = (props: HomeSheetsProps) => ({
  burnSheet: <BurnSheet {...props} />,
  offerItemSheet: <OfferItemSheet {...props} />,
  voucherSheet: <VoucherSheet {...props} />,
  repeatSheet: <RepeatSheet {...props} />,
  sizePicker: <SizePickerSheet {...props} />,
});
