/*
 * Draws the promotion groups of one section, picking a layout for each group from its card type: a
 * two-row grid that pages sideways, a rail of large combo cards, or a wrapped grid of tall cards.
 * PromoSection walks the groups in order and hands each one, with the shared routines, to the
 * matching component. Each component first turns the group's raw products into entries, so that
 * unusable ones become placeholders. No state is kept here; quantities come from the products and
 * taps go out through the routines.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Product, PromoGroup, PromoProduct } from '@/data/contracts';
import { LandscapeCardPlaceHolder } from '@/screens/menu/cards';
import { n } from '@/ui/FontMetrics';

import { CombosLandscape } from '../widgets/CombosLandscape';
import {
  countsOf,
  EmptyHorizontalCell,
  FeedHorizontalCard,
  FeedPortraitCard,
  type ProductPress,
} from './FeedCards';
import type { FeedRoutines } from './feedRoutines';
import {
  isMissing,
  portraitGroupDrawsCards,
  promoKindOf,
  twoRowColumns,
  type Entry,
  type PromoSection as PromoRecord,
} from './feedLayout';
import { SectionTitle } from './SectionTitle';

type PromoRoutines = Pick<
  FeedRoutines,
  'onHorizontalPromoAdd' | 'onProductAdd' | 'onStepperPress' | 'comingSoon'
>;

type GroupProps = { group: PromoGroup; routines: PromoRoutines };

/**
 * The index suffix keeps keys distinct when the same product appears twice in a group: id 5 at
 * places 0 and 3 gives "5-0" and "5-3".
 */
const keyOf = (entry: Entry<PromoProduct>, index: number): string =>
  isMissing(entry) ? `missing-${index}` : `${String(entry.id ?? '')}-${index}`;

/**
 * Marks null, non-object and empty-object products as missing instead of dropping them, so the
 * other products keep their places: [a, null, {}] becomes a, missing, missing. A group without
 * products gives an empty list.
 */
const productsOf = (group: PromoGroup): Entry<PromoProduct>[] =>
  (group.products ?? []).map((product) =>
    product && typeof product === 'object' && Object.keys(product).length > 0
      ? product
      : { missing: true },
  );

/** "Horizontal Card": wide cards in two rows that page sideways together. */
function HorizontalGrid({ group, routines }: GroupProps) {
  const products = productsOf(group);
  // Taken out of routines so that the callback below depends on this function alone and not on the
  // identity of the whole routines object.
  const { onHorizontalPromoAdd } = routines;
  // Binds the group to the tap, since the card reports only the product. The hook has to stay
  // above the early return: React needs the same hooks to run on every render, with or without
  // products.
  const onAdd = useCallback<ProductPress>(
    (product) => onHorizontalPromoAdd(product, group),
    [onHorizontalPromoAdd, group],
  );
  if (products.length === 0) return null;
  // Five products give three columns, so three cards on top and two below. The count is also the
  // list's key, because FlatList cannot change numColumns while mounted.
  const columns = twoRowColumns(products.length);
  return (
    <View testID="promo-horizontal">
      <SectionTitle title={group.title ?? ''} />
      <ScrollView
        horizontal
        pagingEnabled
        snapToInterval={n(310)}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
      >
        <FlatList
          key={columns}
          numColumns={columns}
          scrollEnabled={false}
          data={products}
          extraData={countsOf(products)}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <View style={styles.horizontalCell}>
              {isMissing(item) ? (
                <EmptyHorizontalCell />
              ) : (
                <FeedHorizontalCard
                  product={item}
                  quantity={item.cart_quantity}
                  onAdd={onAdd}
                  onStep={routines.onStepperPress}
                />
              )}
            </View>
          )}
        />
      </ScrollView>
    </View>
  );
}

/** "biglandscape": a rail of large combo cards. */
function BigLandscape({ group, routines }: GroupProps) {
  const products = productsOf(group);
  // An empty group draws nothing at all, its title included, unlike the portrait grid.
  if (products.length === 0) return null;
  return (
    <View style={styles.bigBlock} testID="promo-biglandscape">
      <SectionTitle title={group.title ?? ''} />
      <FlatList
        horizontal
        data={products}
        keyExtractor={keyOf}
        decelerationRate={0.4}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: n(306), offset: n(306) * index, index })}
        renderItem={({ item, index }) =>
          isMissing(item) ? (
            <LandscapeCardPlaceHolder />
          ) : (
            <Pressable
              onPress={() => routines.onProductAdd(item)}
              style={styles.bigCard}
              testID={`promo-combo-${index}`}
            >
              <CombosLandscape
                data={item}
                style={styles.bigCardSize}
                onAddCartPressed={routines.comingSoon}
              />
            </Pressable>
          )
        }
      />
    </View>
  );
}

/** Any other card type: a two-column grid of tall cards, drawn only in the first places. */
function PortraitGrid({ group, routines, drawsCards }: GroupProps & { drawsCards: boolean }) {
  // The title is drawn even when drawsCards is false or there are no products; only the cards
  // depend on them.
  const products = productsOf(group);
  return (
    <View testID="promo-portrait">
      <SectionTitle title={group.title ?? ''} />
      <View style={styles.portraitGrid}>
        {drawsCards
          ? products.map((item, index) =>
              isMissing(item) ? (
                <LandscapeCardPlaceHolder key={keyOf(item, index)} />
              ) : (
                <FeedPortraitCard
                  key={keyOf(item, index)}
                  product={item as Product}
                  quantity={item.cart_quantity}
                  onAdd={routines.onProductAdd}
                  onStep={routines.onStepperPress}
                />
              ),
            )
          : null}
      </View>
    </View>
  );
}

/** A "promoproducts" section: each of its groups drawn by the group's card type. */
export function PromoSection({
  section,
  routines,
}: {
  section: PromoRecord;
  routines: PromoRoutines;
}) {
  return (
    <View testID="feed-promos">
      {section.groups.map((group, index) => {
        // A missing group still uses up its index, so it counts towards the places that
        // portraitGroupDrawsCards checks for later groups.
        if (isMissing(group)) return <LandscapeCardPlaceHolder key={`missing-${index}`} />;
        // Titles may be absent or repeated within a section, so the index makes the key unique.
        const key = `${group.title ?? ''}-${index}`;
        // promoKindOf returns one of three kinds and treats any unrecognised card type as
        // portrait, so no default case is needed. A new kind needs its own case here, or its
        // groups would draw nothing.
        switch (promoKindOf(group.card_type)) {
          case 'horizontalGrid':
            return <HorizontalGrid key={key} group={group} routines={routines} />;
          case 'bigLandscape':
            return <BigLandscape key={key} group={group} routines={routines} />;
          // The index counts groups of every type, not just portrait ones: a portrait group in
          // fifth place has index 4 and shows only its title, even if it is the first portrait
          // group.
          case 'portraitGrid':
            return (
              <PortraitGrid
                key={key}
                group={group}
                routines={routines}
                drawsCards={portraitGroupDrawsCards(index)}
              />
            );
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  horizontalCell: { marginLeft: 16, marginBottom: 10 },
  bigBlock: { height: n(335) },
  bigCard: { marginLeft: 16 },
  bigCardSize: { width: n(290), height: n(250) },
  portraitGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: n(8) },
});
