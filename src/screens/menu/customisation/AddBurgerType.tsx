/*
 * Draws the card in which a guest picks one size of a product, and keeps no state of its own. The
 * host passes in the size entries; the heading, the size name and the picture are derived from
 * them at every render. Each size card gets the whole variant list along with its own variant, and
 * reports a choice through the host's callback. The new mark therefore shows only once the host
 * hands the updated list back as a prop. Going back and continuing are left to the host as well.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SizeEntry, SizeVariant } from '@/data/contracts';
import { CImagePlaceHolder } from '@/ui/CImagePlaceHolder';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { MealTypeCard } from './MealTypeCard';
import { pictureSource, type DensityWidths } from './pictures';

export type AddBurgerTypeProps = {
  /** The size reply's content; only its first entry, the product, is read. */
  mealType: readonly SizeEntry[];
  /** Given the size list after each choice; the host stores it back into its copy. */
  mealTypeCallback: (variants: SizeVariant[]) => void;
  OnClose: () => void;
  /**
   * Called without arguments: the chosen size is the one marked in the host's own copy of the
   * list.
   */
  onContinueClicked: () => void;
};

const PICTURE_WIDTHS: DensityWidths = [205, 410, 615];
/**
 * Also sets the width of the size row: before scaling, three cards and two gaps come to 96 × 3 +
 * 10 × 2 = 308.
 */
const CARD_WIDTH = n(96);
const CARD_HEIGHT = n(128);
const CARD_GAP = n(10);
/**
 * Filled once when the module loads, so a redraw passes the same string on.
 */
const BACK_ICON = applyPathFill(SvgIcons.backward_icon, Palette.bbq_brown);

/** The last marked size: the data layer marks the first, and a choice marks exactly one. */
const selectedOf = (variants: readonly SizeVariant[]): SizeVariant | undefined =>
  variants.filter((variant) => variant.isSelected).at(-1);

/** `AddBurgerType`: the card in which the guest picks a size before customising. */
export function AddBurgerType({
  mealType,
  mealTypeCallback,
  OnClose,
  onContinueClicked,
}: AddBurgerTypeProps) {
  // An empty list gives no product, and the card then draws nothing instead of failing on the
  // name.
  const product = mealType[0];
  if (!product) return null;
  // A product without a variant category gets an empty list: no size name and no size cards are
  // drawn, while the heading and both buttons stay.
  const variants = product.variant_category?.variants ?? [];
  const selected = selectedOf(variants);
  return (
    <View style={styles.card} testID="size-picker">
      <Typography.Tovik_Regular_16_BBQ_Brown
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.capitals}
      >
        {product.name}
      </Typography.Tovik_Regular_16_BBQ_Brown>
      {selected ? (
        <Typography.Tovik_Regular_14_bbq_brown style={styles.capitals} testID="size-picker-size">
          {` (${selected.name ?? ''})`}
        </Typography.Tovik_Regular_14_bbq_brown>
      ) : null}
      <CImagePlaceHolder
        source={pictureSource(selected?.image_urls, ['pdpc'], PICTURE_WIDTHS)}
        style={styles.picture}
        resizeMode="cover"
      />
      <Typography.Tovik_Regular_14_bbq_brown style={styles.label}>
        Select Size
      </Typography.Tovik_Regular_14_bbq_brown>
      <View style={styles.sizes}>
        {variants.map((variant, index) => (
          <MealTypeCard
            key={String(variant.id ?? index)}
            pageFrom="SelectBurgerType"
            cardItem={variant}
            mealType={variants}
            updateSelected={mealTypeCallback}
            cardWidth={CARD_WIDTH}
            cardHeight={CARD_HEIGHT}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.pill, styles.back]}
          onPress={() => OnClose()}
          testID="size-back"
        >
          <SvgDocumentView xml={BACK_ICON} width={n(16)} height={n(16)} />
          <Typography.Tovik_Regular_14_bbq_brown>Back</Typography.Tovik_Regular_14_bbq_brown>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.pill, styles.continue]}
          onPress={() => onContinueClicked()}
          testID="size-continue"
        >
          <Typography.Tovik_Regular_14_white>Continue</Typography.Tovik_Regular_14_white>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * A fourth size wraps onto a second row, since the row's width is fixed at three cards. Both pills
 * take flex 1 and so share the button row equally.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.warm_white,
    borderRadius: n(16),
    padding: n(16),
    gap: n(8),
  },
  capitals: { textTransform: 'uppercase' },
  picture: { width: '100%', height: n(160), borderRadius: n(8) },
  label: { marginTop: n(4) },
  // Three cards wide and no wider: the row does not scroll.
  sizes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: CARD_GAP,
    width: CARD_WIDTH * 3 + CARD_GAP * 2,
    alignSelf: 'center',
  },
  buttons: { flexDirection: 'row', gap: n(12), marginTop: n(8) },
  pill: {
    flex: 1,
    height: n(40),
    borderRadius: n(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: n(6),
  },
  back: { borderWidth: 1, borderColor: Palette.bbq_brown },
  continue: { backgroundColor: Palette.pumpkin_color },
});
