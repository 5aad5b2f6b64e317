// The product cards as the feed draws them. The cards redraw only when their item changes,
// but Home's quantities are written into the feed's own records in place (the optimistic
// count, the server's confirmed count); so each card gets a copy that is renewed whenever the
// count it shows changes, while its taps still hand over the feed's own record.
import { createContext, memo, useCallback, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/data/contracts';
import {
  HorizontalCard,
  PortraitCard,
  type BusyRows,
  type CardProduct,
} from '@/screens/menu/cards';
import { n } from '@/ui/FontMetrics';

export type ProductPress = (product: Product) => void;
export type StepperPress = (isAdd: boolean, product: Product) => void;

type CardProps = {
  product: Product;
  /** The count the record holds now; a new one draws the card again. */
  quantity: number | undefined;
  onAdd: ProductPress;
  onStep: StepperPress;
};

/** What a list passes its rows so that they redraw when a count in them changes. */
export const countsOf = (entries: readonly unknown[]): string =>
  entries.map((entry) => String((entry as Product | null)?.cart_quantity ?? '')).join(',');

/** The rows of the feed whose cart change is running, which every card of the feed follows. */
export const FeedBusyRows = createContext<BusyRows | undefined>(undefined);

const useCardCopy = ({ product, quantity, onAdd, onStep }: CardProps) => {
  const busyRows = useContext(FeedBusyRows);
  const item = useMemo<CardProduct>(
    () => ({ ...product, cart_quantity: quantity }),
    [product, quantity],
  );
  const onAddCartPressed = useCallback(() => onAdd(product), [onAdd, product]);
  const onQuatityClick = useCallback((isAdd: boolean) => onStep(isAdd, product), [onStep, product]);
  return { item, onAddCartPressed, onQuatityClick, busyRows };
};

/** The wide card of the favourites and "Horizontal Card" lists, in the feed's sizes. */
export const FeedHorizontalCard = memo(function FeedHorizontalCard(props: CardProps) {
  const card = useCardCopy(props);
  return (
    <HorizontalCard
      {...card}
      cardHeight={n(144)}
      cardWidth={n(294)}
      cardInnerWidth={n(188)}
      cardImage={n(102)}
    />
  );
});

export const FeedPortraitCard = memo(function FeedPortraitCard(props: CardProps) {
  const card = useCardCopy(props);
  return <PortraitCard {...card} />;
});

/** The space of a wide card whose entry the reply left empty, where no placeholder is drawn. */
export function EmptyHorizontalCell() {
  return <View style={styles.emptyCell} />;
}

const styles = StyleSheet.create({ emptyCell: { width: n(294), height: n(144) } });
