/*
 * Draws a grid card for two kinds of record, told apart by `pageFrom`: a size in the size picker,
 * or an option of a group. Both kinds share `CardBody` for picture, name, price and control. A
 * size tap reports a new list, while an option tap changes the group in place and reports that
 * same group. Stepper presses bypass both and go to the quantity callbacks with the option's id.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CustomiseGroup, CustomiseOption, NumberOrText, SizeVariant } from '@/data/contracts';
import { CImagePlaceHolder } from '@/ui/CImagePlaceHolder';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import { AddButtonView, RadioMark } from './controls';
import { CustomCheckbox } from './CustomCheckbox';
import { pictureSource, type DensityWidths } from './pictures';
import { cardPriceText, struckPriceText } from './priceTexts';
import { applyChoice, chooseVariant, gridCardBehaviour, isCardHighlighted } from './selectionRules';

/**
 * Takes the id alone, so the host must find the option and its group itself.
 */
export type QuantityHandler = (optionId: NumberOrText) => void;

/** A card of one option of a group. */
export type OptionCardProps = {
  /**
   * Optional here but required in the size variant, so a card without `pageFrom` is treated as an
   * option card.
   */
  pageFrom?: 'ProductCustomisation';
  cardItem: CustomiseOption;
  mealType: CustomiseGroup;
  /** Called with the group after a choice changed its options in place. */
  updateSelected?: (group: CustomiseGroup) => void;
  handleQuantityIncrement?: QuantityHandler;
  handleQuantityDecrement?: QuantityHandler;
};

/** A card of one size in the size picker. */
export type VariantCardProps = {
  /**
   * The literal that separates the two prop shapes: comparing against it tells TypeScript which
   * `cardItem`, `mealType` and `updateSelected` belong together.
   */
  pageFrom: 'SelectBurgerType';
  cardItem: SizeVariant;
  /** The whole size list. */
  mealType: SizeVariant[];
  /** Called with a new list of the same sizes after a choice. */
  updateSelected?: (variants: SizeVariant[]) => void;
  handleQuantityIncrement?: QuantityHandler;
  handleQuantityDecrement?: QuantityHandler;
};

/**
 * The size of the card comes from the caller, so that a grid can work out its own width from it.
 */
export type MealTypeCardProps = (OptionCardProps | VariantCardProps) & {
  cardWidth: number;
  cardHeight: number;
};

const PICTURE_WIDTHS: DensityWidths = [136, 242, 342];
/**
 * Given to the check box as it is, without the `n()` scaling that the box's default size has.
 */
const CHECKBOX_SIZE = 22;

/**
 * The part common to both kinds of card. It takes finished price texts and a ready-made control,
 * so the rules that differ between sizes and options stay in `MealTypeCard`.
 */
function CardBody({
  record,
  pictureUse,
  price,
  struck,
  control,
}: {
  record: CustomiseOption | SizeVariant;
  pictureUse: string;
  /**
   * Null drops the whole price line, and the struck price with it: `struck` is shown only beside a
   * current price.
   */
  price: string | null;
  struck: string | null;
  control: ReactNode;
}) {
  return (
    <>
      <CImagePlaceHolder
        source={pictureSource(record.image_urls, [pictureUse], PICTURE_WIDTHS)}
        style={styles.picture}
        imgContainerStyle={styles.pictureFrame}
        resizeMode="contain"
      />
      <Typography.Tovik_sans_Regular_12_bbq_brown
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.name}
      >
        {record.name}
      </Typography.Tovik_sans_Regular_12_bbq_brown>
      {price !== null ? (
        <View style={styles.priceLine}>
          <Typography.Tovik_Regular_12_bbq_brown testID="card-price">
            {price}
          </Typography.Tovik_Regular_12_bbq_brown>
          {struck !== null ? (
            <Typography.Tovik_Regular_12_fiery_red style={styles.struck} testID="card-struck">
              {struck}
            </Typography.Tovik_Regular_12_fiery_red>
          ) : null}
        </View>
      ) : null}
      <View style={styles.control}>{control}</View>
    </>
  );
}

/**
 * `MealTypeCard`: a grid card of one option, or of one size in the size picker. It keeps no
 * state: a tap changes the records it was given and hands them to the host to redraw.
 */
export function MealTypeCard(props: MealTypeCardProps) {
  const { cardWidth, cardHeight } = props;
  const frame = { width: cardWidth, height: cardHeight };

  if (props.pageFrom === 'SelectBurgerType') {
    // Taken out of `props` inside the branch, where the type is already narrowed to a size card.
    // The optional call skips its arguments too, so without `updateSelected` a tap doesn't even
    // run `chooseVariant`.
    const { cardItem, mealType, updateSelected } = props;
    const selected = Boolean(cardItem.isSelected);
    return (
      <TouchableOpacity
        style={[styles.card, frame, selected && styles.cardSelected]}
        onPress={() => updateSelected?.(chooseVariant(mealType, cardItem))}
        testID={`meal-card-${String(cardItem.id)}`}
      >
        <CardBody
          record={cardItem}
          pictureUse="pdpc"
          price={cardPriceText(cardItem)}
          struck={struckPriceText(cardItem)}
          control={<RadioMark selected={selected} />}
        />
      </TouchableOpacity>
    );
  }

  const { cardItem, mealType, updateSelected, handleQuantityIncrement, handleQuantityDecrement } =
    props;
  // One call settles both the control shown and the effect of a tap, so the two can't drift apart.
  // A `tap` of 'none' disables the card and leaves the check box without a handler.
  const { control, tap } = gridCardBehaviour(mealType);
  // Shared by the card and its check box. The inner touchable takes a touch on the box, so one
  // press runs this once and not twice. Unlike the size branch, the choice is applied even when
  // `updateSelected` is missing.
  const onTap = () => {
    applyChoice(mealType, cardItem, tap);
    updateSelected?.(mealType);
  };
  // Feeds the radio mark only. The card's border follows `isCardHighlighted`, which also looks at
  // the group, so border and mark are decided separately.
  const selected = Boolean(cardItem.isSelected);
  // The radio mark gets no press handler here, because the card around it takes the tap. The
  // stepper has callbacks of its own, which don't go through `onTap`.
  const controlView =
    control === 'stepper' ? (
      <AddButtonView
        quantity={cardItem.quantity}
        max={cardItem.max}
        onIncrement={() => handleQuantityIncrement?.(cardItem.id)}
        onDecrement={() => handleQuantityDecrement?.(cardItem.id)}
      />
    ) : control === 'check' ? (
      <CustomCheckbox
        item={cardItem}
        CheckBoxWidth={CHECKBOX_SIZE}
        CheckBoxHeight={CHECKBOX_SIZE}
        isCheckboxClicked={tap === 'none' ? undefined : onTap}
      />
    ) : (
      <RadioMark selected={selected} />
    );
  return (
    <TouchableOpacity
      style={[styles.card, frame, isCardHighlighted(mealType, cardItem) && styles.cardSelected]}
      disabled={tap === 'none'}
      onPress={onTap}
      testID={`meal-card-${String(cardItem.id)}`}
    >
      <CardBody
        record={cardItem}
        pictureUse="pdpe"
        price={cardPriceText(cardItem, mealType)}
        struck={struckPriceText(cardItem)}
        control={controlView}
      />
    </TouchableOpacity>
  );
}

/**
 * `cardSelected` changes the border colour and not its width, so a selection doesn't shift the
 * card's content. `space-between` spreads picture, name, price and control over the fixed height.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Palette.light_Grey,
    borderRadius: n(8),
    backgroundColor: Palette.white_color,
    padding: n(6),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardSelected: { borderColor: Palette.pumpkin_color },
  pictureFrame: { width: '100%' },
  picture: { width: '100%', height: n(48) },
  name: { textAlign: 'center' },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: n(4) },
  struck: { textDecorationLine: 'line-through' },
  control: { alignItems: 'center', justifyContent: 'center', minHeight: n(26) },
});
