/*
 * Draws one saved deal as a fixed-size card and reports taps to its parent. The picture and the
 * footer call the same handler, while the title and description between them do not react. What
 * the footer says and which food mark appears come from voucherRules, so this code only turns
 * those answers into text and an icon. A missing deal still draws a full card with empty texts.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { UserCoupon } from '@/data/contracts';
import { AppImages } from '@/ui/AppImages';
import { CImagePlaceHolder } from '@/ui/CImagePlaceHolder';
import { n } from '@/ui/FontMetrics';
import { getOfferImageSources } from '@/ui/imageRules';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import { DealBadges } from '../shared/DealBadges';
import { foodMarkOf, footerTextOf } from './voucherRules';

export type OffersCardProps = { item: UserCoupon | undefined; onMyVoucherClickHandler: () => void };

/**
 * Narrows a value to a non-empty string. Null, undefined, numbers and the empty string fail, and
 * the badges then receive null instead.
 */
const shows = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** One saved deal: picture with its bands, title and food mark, text, and what a tap does. */
export const OffersCard = memo(function OffersCard({
  item,
  onMyVoucherClickHandler,
}: OffersCardProps) {
  const mark = foodMarkOf(item?.tags);
  // Any answer other than these two gives null, and the title row then draws no mark at all.
  const Mark = mark === 'veg' ? AppImages.veg : mark === 'nonVeg' ? AppImages.non_veg : null;
  return (
    <View style={styles.frame} testID="offers-card">
      <View style={styles.body}>
        <TouchableOpacity
          activeOpacity={1}
          onPress={onMyVoucherClickHandler}
          style={styles.picture}
        >
          <CImagePlaceHolder source={getOfferImageSources(item)} style={styles.picture} />
          <DealBadges
            savings={shows(item?.savings) ? item.savings : null}
            endsIn={shows(item?.offer_ends_in) ? item.offer_ends_in : null}
            pictureWidth={CARD_WIDTH}
          />
        </TouchableOpacity>
        <View style={styles.titleRow}>
          <Typography.Tovik_Regular_14_bbq_brown numberOfLines={2} style={styles.title}>
            {item?.title ?? ''}
          </Typography.Tovik_Regular_14_bbq_brown>
          {Mark && <Mark style={styles.mark} />}
        </View>
        <Typography.Tovik_sans_Regular_12_bbq_brown numberOfLines={2} style={styles.description}>
          {item?.description ?? ''}
        </Typography.Tovik_sans_Regular_12_bbq_brown>
      </View>
      <TouchableOpacity
        onPress={onMyVoucherClickHandler}
        style={styles.footer}
        accessibilityRole="button"
        testID="offers-card-footer"
      >
        <Typography.Tovik_sans_Regular_18_white>
          {footerTextOf(item)}
        </Typography.Tovik_sans_Regular_18_white>
      </TouchableOpacity>
    </View>
  );
});

/**
 * Declared below the component but above the styles on purpose of order: the component reads it
 * only when rendering, after the module has loaded, whereas the styles read it at once and would
 * throw if they came first.
 */
const CARD_WIDTH = n(166);

/**
 * Heights are fixed so that cards in a row line up whatever their texts. In the body, picture 83,
 * margin 6, title 42 and description 44 add up to 175 of 190. The footer is pulled up by 7 and
 * covers the body's end, which leaves 8 free under the description; raising one of these heights
 * eats into that. The whole card is 190 + 40 - 7 = 223 high.
 */
const styles = StyleSheet.create({
  frame: { width: CARD_WIDTH, marginHorizontal: n(8) },
  body: {
    height: n(190),
    backgroundColor: Palette.white_color,
    borderTopLeftRadius: n(6),
    borderTopRightRadius: n(6),
  },
  picture: {
    width: CARD_WIDTH,
    height: n(83),
    borderTopLeftRadius: n(6),
    borderTopRightRadius: n(6),
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: n(8),
    marginTop: n(6),
  },
  title: { width: n(150), height: n(42) },
  mark: { width: n(8), height: n(8) },
  description: { height: n(44), paddingHorizontal: n(8) },
  footer: {
    width: n(168),
    height: n(40),
    marginTop: -n(7),
    backgroundColor: Palette.fiery_red_color,
    borderBottomLeftRadius: n(6),
    borderBottomRightRadius: n(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
