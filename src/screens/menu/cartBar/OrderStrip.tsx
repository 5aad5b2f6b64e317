/*
 * Draws the ongoing orders as a horizontal, paged list and hands the taps back to its host. The
 * orders and the session's order type go through `stripPagesOf`, which drops the orders that take
 * no page and pairs the others with their words and picture. The strip keeps no state of its own:
 * `onOpen` and `onClose` leave it to the host where to navigate and whether the strip stays on
 * screen.
 */
import { Dimensions, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { OrderRecord } from '@/data/contracts';
import { AppImages } from '@/ui/AppImages';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { stripPagesOf, type OrderPage, type StripPage } from './barRules';

export type OrderStripProps = {
  orders: readonly OrderRecord[];
  /** The session's order type, which decides whether a picked-up order still shows. */
  orderType: string;
  /**
   * `index` is the order's place in `orders`, not the page number: with a delivered order first
   * and a pending one second, the single page reports 1.
   */
  onOpen: (order: OrderRecord, index: number) => void;
  onClose: () => void;
};

/**
 * The icons are coloured once, when the module loads, and shared by the pages instead of being
 * rewritten on each draw.
 */
const CHEVRON = applyPathFill(SvgIcons.forward_icon, Palette.bbq_brown);
const CROSS = applyPathFill(SvgIcons.cross_regular_icon, Palette.tovik_red_color);
/**
 * Paging stops at multiples of the list's own width, so a page has to be as wide as the list for a
 * swipe to land on one order.
 */
const PAGE_WIDTH = Dimensions.get('window').width;

/**
 * Takes only a page that has words, so the caller must test `page.blank` first; the narrowed type
 * then lets title and picture be read unchecked.
 */
function PageText({ page }: { page: Extract<OrderPage, { blank: false }> }) {
  // The capital matters: JSX reads a lower-case tag as a built-in element's name, not as a
  // variable.
  const Picture = AppImages[page.picture];
  return (
    <>
      <View style={styles.texts} testID="strip-texts">
        <View style={styles.titleRow}>
          <Typography.Tovik_Regular_14_bbq_brown style={styles.title} testID="strip-title">
            {page.title}
          </Typography.Tovik_Regular_14_bbq_brown>
          <SvgDocumentView xml={CHEVRON} width={10} height={10} style={styles.chevron} />
          {page.titleTail ? (
            <Typography.Tovik_sans_Regular_12_bbq_brown style={styles.tail}>
              {page.titleTail}
            </Typography.Tovik_sans_Regular_12_bbq_brown>
          ) : null}
        </View>
        {page.detail ? (
          page.detail.pin ? (
            <Typography.Tovik_Regular_14_bbq_brown testID="strip-pin">
              {page.detail.text}
            </Typography.Tovik_Regular_14_bbq_brown>
          ) : (
            <Typography.Tovik_sans_Regular_12_bbq_brown>
              {page.detail.text}
            </Typography.Tovik_sans_Regular_12_bbq_brown>
          )
        ) : null}
      </View>
      <Picture style={{ width: n(page.pictureSize[0]), height: n(page.pictureSize[1]) }} />
    </>
  );
}

/** The ongoing orders, one swiped page each; a tap opens the order, the cross closes the strip. */
export function OrderStrip({ orders, orderType, onOpen, onClose }: OrderStripProps) {
  const pages = stripPagesOf(orders, orderType);
  // The host checks only that there are orders. When they are all delivered or cancelled there is
  // still no page, and an empty list must not take up room.
  if (pages.length === 0) return null;
  // The cross sits inside the page's touch area, and the innermost touchable takes the press, so
  // closing does not also open the order. A blank page keeps both the tap and the cross. Keys come
  // from the order ids, which therefore have to differ within the list.
  return (
    <FlatList<StripPage>
      horizontal
      pagingEnabled
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      data={pages}
      keyExtractor={({ order }) => String(order.id)}
      testID="order-strip"
      renderItem={({ item: { order, index, page } }) => (
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={() => onOpen(order, index)}
          style={styles.page}
          testID={`strip-page-${order.id}`}
        >
          {page.blank ? <View style={styles.texts} /> : <PageText page={page} />}
          <TouchableOpacity
            onPress={onClose}
            hitSlop={10}
            style={styles.cross}
            testID="strip-close"
          >
            <SvgDocumentView xml={CROSS} width={10} height={10} />
          </TouchableOpacity>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The cross is positioned absolutely, outside the row, so it takes no width from the texts, which
 * fill what the picture leaves.
 */
const styles = StyleSheet.create({
  page: {
    width: PAGE_WIDTH,
    height: n(50),
    paddingLeft: 16,
    paddingRight: n(20),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white_color,
  },
  texts: { flex: 1, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  tail: { flexShrink: 1 },
  // The title keeps its one line; the text after it on the same line gives way and wraps.
  title: { textTransform: 'uppercase', letterSpacing: 0.25, flexShrink: 0 },
  chevron: { marginHorizontal: n(4) },
  cross: { position: 'absolute', top: n(4), right: n(6) },
});
