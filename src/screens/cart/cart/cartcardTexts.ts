/** The texts and rules of one cart row card: its name, add-on line, price and controls. */
import type { CartItem, CartItemAddon } from '@/data/contracts';
import { formatGrouped, RUPEE } from '@/ui/formatMoney';

const NO_BREAK = '\u00a0';

type RowFields = Pick<
  CartItem,
  | 'product_name'
  | 'variant_name'
  | 'addons'
  | 'show_customise'
  | 'is_has_addons'
  | 'is_from_offer'
  | 'total_price'
  | 'total_tax'
>;

/** The product, with its variant in brackets when it has one. */
export const rowNameOf = (row: Pick<RowFields, 'product_name' | 'variant_name'>): string =>
  row.variant_name ? `${row.product_name} (${row.variant_name})` : row.product_name;

const addonEntriesOf = (addons: unknown): CartItemAddon[] => {
  if (Array.isArray(addons)) return addons as CartItemAddon[];
  return addons && typeof addons === 'object' ? Object.values(addons as object) : [];
};

/** "Dip + Slice x 2.": the add-ons by their order; none gives null. */
export const addonLineOf = (addons: unknown): string | null => {
  const entries = addonEntriesOf(addons);
  if (entries.length === 0) return null;
  const parts = [...entries]
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
    .map((entry) =>
      (entry.quantity ?? 0) > 1 ? `${entry.product_name} x ${entry.quantity}` : entry.product_name,
    );
  return `${parts.join(' + ')}.`;
};

/**
 * The add-on line as drawn: an add-on's count stays on one line with its last word and the
 * closing stop, so a wrap never leaves "x" or "2." alone at a line's end or start.
 */
export const unbrokenAddonLine = (line: string): string =>
  line.replace(/ x (\d+)/g, `${NO_BREAK}x${NO_BREAK}$1`);

/** "₹1,234.50/-": what the row costs before tax. */
export const rowPriceText = (row: Pick<RowFields, 'total_price' | 'total_tax'>): string =>
  `${RUPEE}${formatGrouped(Number(row.total_price) - Number(row.total_tax))}/-`;

/** The struck-through price of a discounted row, with its no-break spaces. */
export const rowStruckText = (row: Pick<RowFields, 'total_price' | 'total_tax'>): string =>
  `${NO_BREAK}${rowPriceText(row)}${NO_BREAK}`;

/** A customisable row with add-ons that did not come from an offer offers "Customise". */
export const showsCustomise = (
  row: Pick<RowFields, 'show_customise' | 'is_has_addons' | 'is_from_offer'>,
): boolean => row.show_customise === true && row.is_has_addons === true && !row.is_from_offer;

/** A free row (total 0) draws no plus or minus and takes no taps. */
export const isFreeRow = (row: Pick<RowFields, 'total_price'>): boolean =>
  Number(row.total_price) === 0;
