/*
 * Lays out one product as a fixed-size card: picture, name with food mark, description, calories,
 * offer line, then price and cart button. The rule functions turn the item into the picture
 * source, calories lines and price block during render, and the card itself keeps no state. The
 * cart button gets the whole item together with the caller's callbacks and busy rows. The entry
 * animation sits inside the cell, so the cell holds its place in the grid while the card moves.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CImagePlaceHolder } from '@/ui/CImagePlaceHolder';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import type { CardProduct } from './cardProduct';
import { portraitCalories, portraitPicture, portraitPriceBlock } from './cardRules';
import {
  CardCartButton,
  cardShadow,
  FoodMark,
  PriceBlockView,
  ShowCaloriesUI,
  type CardCallbacks,
} from './CardParts';
import { EntryAnimation } from './EntryAnimation';

/**
 * The memo compares these props shallowly: a render is skipped only while the item, both callbacks
 * and `busyRows` keep their identity. A callback written inline by the caller would redraw the
 * card each time, and an item changed in place would not be redrawn.
 */
export type PortraitCardProps = CardCallbacks & { item: CardProduct };

/**
 * `PortraitCard`: the tall card of the two-column grids, in a fixed cell. Its taps go to the
 * caller; memoised like the wide card.
 */
export const PortraitCard = memo(function PortraitCard({
  item,
  onAddCartPressed,
  onQuatityClick,
  busyRows,
}: PortraitCardProps) {
  // May be absent. The offer text is then empty, the calories are left out and the price block has
  // no amounts. An empty `nutritional_data` array still counts as present, so `ShowCaloriesUI` is
  // then drawn with an empty list.
  const variant = item.variant;
  return (
    <View style={styles.cell}>
      <EntryAnimation kind="fadeInUpBig">
        <View
          style={[styles.card, item.mustTry ? styles.shifted : null]}
          testID={`portrait-card-${item.entity_id}`}
        >
          <CImagePlaceHolder
            source={portraitPicture(item)}
            resizeMode="cover"
            style={styles.picture}
          />
          <View style={styles.body}>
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
            {/* The height is held by a box: on the web a taller text box would show a third line. */}
            <View style={styles.description}>
              <Typography.Tovik_sans_Regular_12_bbq_brown numberOfLines={2} ellipsizeMode="tail">
                {item.description ?? ''}
              </Typography.Tovik_sans_Regular_12_bbq_brown>
            </View>
            {variant?.nutritional_data ? <ShowCaloriesUI lines={portraitCalories(item)} /> : null}
            {/* Kept at its height without an offer, so the grid's rows line up. */}
            <View style={styles.offerBox}>
              <Typography.Tovik_sans_Regular_11_bbq_brown
                numberOfLines={2}
                style={styles.offer}
                testID="offer-description"
              >
                {variant?.offer_description ?? ''}
              </Typography.Tovik_sans_Regular_11_bbq_brown>
            </View>
            <View style={styles.bottom}>
              <PriceBlockView block={portraitPriceBlock(item)} />
              <CardCartButton
                item={item}
                onAddCartPressed={onAddCartPressed}
                onQuatityClick={onQuatityClick}
                busyRows={busyRows}
              />
            </View>
          </View>
        </View>
      </EntryAnimation>
    </View>
  );
});

/**
 * The cell is n(280) high and the card n(260), which leaves the gap between rows inside the fixed
 * cell. In the body, `marginTop: 'auto'` on the bottom row takes up the spare height, so price and
 * button stay at the foot of the card with or without calories.
 */
const styles = StyleSheet.create({
  cell: { width: n(164), height: n(280) },
  card: {
    width: n(164),
    height: n(260),
    marginBottom: 16,
    backgroundColor: Palette.white_color,
    borderRadius: 6,
    ...cardShadow,
  },
  shifted: { marginLeft: 4 },
  picture: {
    width: n(164),
    height: n(90),
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
  },
  body: { flex: 1, paddingHorizontal: n(8), paddingTop: 10, paddingBottom: n(8) },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { width: n(116), fontSize: n(14), textTransform: 'capitalize' },
  description: { width: n(112), minHeight: n(32) },
  offerBox: { minHeight: n(32) },
  offer: { fontSize: n(10), color: Palette.fiery_red_color },
  bottom: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
