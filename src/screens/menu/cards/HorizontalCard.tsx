/*
 * Draws one product as a wide card: picture, then a column with name and food mark, description,
 * calories, and price beside the cart button. The rules in `cardRules` turn the item into picture
 * address, calorie lines and price block, so the card only lays out their results. Taps leave
 * through the two callbacks with the item attached, and a new quantity shows once the caller
 * passes a changed item.
 */
import { memo } from 'react';
import { Image, ImageBackground, PixelRatio, StyleSheet, View } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import type { CardProduct } from './cardProduct';
import {
  horizontalCalories,
  horizontalPicture,
  horizontalPriceBlock,
  opensTooltip,
} from './cardRules';
import {
  CardCartButton,
  cardShadow,
  FoodMark,
  PriceBlockView,
  ShowCaloriesUI,
  type CardCallbacks,
} from './CardParts';
import { DescriptionTooltip } from './DescriptionTooltip';
import { EntryAnimation } from './EntryAnimation';

/**
 * The memo compares props by identity. Callbacks created anew on each render of the list would
 * redraw every card, so the caller should keep them stable.
 */
export type HorizontalCardProps = CardCallbacks & {
  /**
   * Replace the item to change it: one altered in place keeps its identity, and the memo would
   * skip the redraw.
   */
  item: CardProduct;
  /** The card's outer size. */
  cardWidth: number;
  /**
   * Includes the top padding of n(5), so the white card itself is that much lower than this value.
   */
  cardHeight: number;
  /** The width of the picture on the left, which takes the full height. */
  cardImage: number;
  /** The width of the text column right of the picture. */
  cardInnerWidth: number;
};

/**
 * `HorizontalCard`: a wide product card, the picture on the left. It decides nothing about the
 * cart: taps go to its caller. Memoised, so a list redraws only the cards whose item changed.
 */
export const HorizontalCard = memo(function HorizontalCard({
  item,
  cardWidth,
  cardHeight,
  cardImage,
  cardInnerWidth,
  onAddCartPressed,
  onQuatityClick,
  busyRows,
}: HorizontalCardProps) {
  // Without a picture, an empty view of the same width takes its place, so the text column does
  // not slide left.
  const picture = horizontalPicture(item, PixelRatio.get());
  // A missing description becomes an empty string, so the tooltip and its rule both get text.
  const description = item.description ?? '';
  // The "MUST TRY" tag is a sibling after the card, so it lies on top of it. The tag sits at the
  // outer left edge while `shifted` moves the card in by n(4), which lets the tag stick out by
  // that much.
  return (
    <EntryAnimation
      kind="fadeInUp"
      style={[
        { width: cardWidth, height: cardHeight },
        styles.outer,
        item.mustTry ? styles.shifted : null,
      ]}
    >
      <View style={styles.card} testID={`horizontal-card-${item.entity_id}`}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            resizeMode="cover"
            style={[styles.picture, { width: cardImage }]}
            testID="card-picture"
          />
        ) : (
          <View style={{ width: cardImage }} />
        )}
        <View style={[styles.column, { width: cardInnerWidth }]}>
          <View style={styles.nameRow}>
            <Typography.Tovik_Regular_16_BBQ_Brown
              numberOfLines={2}
              ellipsizeMode="tail"
              style={styles.name}
            >
              {item.name}
            </Typography.Tovik_Regular_16_BBQ_Brown>
            <FoodMark foodType={item.food_type} />
          </View>
          <DescriptionTooltip text={description} enabled={opensTooltip(description)}>
            <Typography.Tovik_sans_Regular_12_bbq_brown numberOfLines={2} ellipsizeMode="tail">
              {description}
            </Typography.Tovik_sans_Regular_12_bbq_brown>
          </DescriptionTooltip>
          <ShowCaloriesUI lines={horizontalCalories(item)} />
          <View style={styles.priceRow}>
            <PriceBlockView block={horizontalPriceBlock(item)} />
            <CardCartButton
              item={item}
              onAddCartPressed={onAddCartPressed}
              onQuatityClick={onQuatityClick}
              busyRows={busyRows}
            />
          </View>
        </View>
      </View>
      {item.mustTry ? (
        <ImageBackground source={ImageAssets.tags} style={styles.tag} testID="must-try">
          <Typography.Tovik_Regular_10_white style={styles.tagText}>
            MUST TRY
          </Typography.Tovik_Regular_10_white>
        </ImageBackground>
      ) : null}
    </EntryAnimation>
  );
});

/**
 * The picture rounds its own left corners by the card's n(6), since the card does not clip its
 * children.
 */
const styles = StyleSheet.create({
  outer: { paddingTop: n(5) },
  shifted: { paddingLeft: n(4) },
  card: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: Palette.white_color,
    borderRadius: n(6),
    ...cardShadow,
  },
  picture: { height: '100%', borderTopLeftRadius: n(6), borderBottomLeftRadius: n(6) },
  column: { paddingHorizontal: n(12), justifyContent: 'space-evenly' },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: n(6) },
  name: { flex: 1, fontSize: n(14), textTransform: 'capitalize' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: {
    position: 'absolute',
    top: 10,
    left: 0,
    width: n(57),
    height: n(19),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { textTransform: 'uppercase' },
});
