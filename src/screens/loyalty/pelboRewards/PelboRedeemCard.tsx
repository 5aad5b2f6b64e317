/*
 * Draws one deal as a fixed-size card: picture with badges, title with food mark, description, and
 * a coloured footer. The rules in tileRules decide the picture address, the mark, which badge
 * texts show and the footer's kind, and the code here only turns those results into views. Picture
 * and footer share one handler, so the caller cannot tell which was pressed.
 */
import { memo } from 'react';
import { Image, PixelRatio, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import { SessionState } from '@/core/SessionState';
import type { PelboDeal } from '@/data/contracts';
import { AppImages } from '@/ui/AppImages';
import { n } from '@/ui/FontMetrics';
import { FadeInUp } from '@/ui/animation/FadeInUp';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import { DealBadges } from '../shared/DealBadges';
import { isVegDeal, showsText, tileFooterOf, tilePictureOf } from './tileRules';

export type PelboRedeemCardProps = { item: PelboDeal; onClickHandler: () => void };

function Footer({ item }: { item: PelboDeal }) {
  // Kind 'get' shows the GET text alone. Kind 'cost' shows REDEEM_FOR, the Pelbo mark and the
  // number, so a cost of 50 ends in "50". Any other kind shows REDEEM_FOR followed by GET.
  const footer = tileFooterOf(item);
  if (footer.kind === 'get') {
    return (
      <Typography.Tovik_Regular_10_white>{AppConstants.GET}</Typography.Tovik_Regular_10_white>
    );
  }
  return (
    <>
      <Typography.Tovik_Regular_10_white>
        {AppConstants.REDEEM_FOR}{' '}
      </Typography.Tovik_Regular_10_white>
      {footer.kind === 'cost' ? (
        <>
          <AppImages.OFFER_HV_PELBO style={styles.pelboMark} />
          <Typography.Tovik_Regular_10_white> {footer.cost}</Typography.Tovik_Regular_10_white>
        </>
      ) : (
        <Typography.Tovik_Regular_10_white>{AppConstants.GET}</Typography.Tovik_Regular_10_white>
      )}
    </>
  );
}

/** The tile of one Pelbo deal; a tap on its picture or footer hands the deal to the screen. */
export const PelboRedeemCard = memo(function PelboRedeemCard({
  item,
  onClickHandler,
}: PelboRedeemCardProps) {
  // Comparing with true makes an unset isMobileSM count as false. An empty result draws no Image,
  // leaving the white box, which still takes taps and carries the badges.
  const picture = tilePictureOf(item, SessionState.isMobileSM === true, PixelRatio.get());
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as a
  // component held in a variable.
  const VegMark = isVegDeal(item) ? AppImages.veg : AppImages.non_veg;
  // The title and description lie outside both touchables, so a tap there does nothing in this
  // card. A badge text that showsText turns down is passed as null.
  return (
    <FadeInUp style={styles.card}>
      <TouchableOpacity
        activeOpacity={1}
        onPress={onClickHandler}
        style={styles.picture}
        testID={`deal-tile-picture-${String(item.id)}`}
      >
        {picture !== '' && (
          <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        )}
        <DealBadges
          savings={showsText(item.savings) ? (item.savings ?? '') : null}
          endsIn={showsText(item.offer_ends_in) ? (item.offer_ends_in ?? '') : null}
          pictureWidth={PICTURE_WIDTH}
        />
      </TouchableOpacity>
      <View style={styles.titleRow}>
        <View style={styles.titleBox}>
          <Typography.Tovik_Regular_11_bbq_brown numberOfLines={2}>
            {item.title}
          </Typography.Tovik_Regular_11_bbq_brown>
        </View>
        <View style={styles.markBox}>
          <VegMark style={styles.foodMark} />
        </View>
      </View>
      <Typography.Tovik_sans_Regular_10_bbq_brown numberOfLines={2} style={styles.desc}>
        {item.desc ?? ''}
      </Typography.Tovik_sans_Regular_10_bbq_brown>
      <TouchableOpacity
        onPress={onClickHandler}
        style={styles.footer}
        testID={`deal-tile-footer-${String(item.id)}`}
      >
        <Footer item={item} />
      </TouchableOpacity>
    </FadeInUp>
  );
});

/**
 * Used for the picture's style and for DealBadges, so the two agree on the width. It must stand
 * above the styles, which read it as the module loads; the component above reads it only when
 * rendering.
 */
const PICTURE_WIDTH = n(104);

/**
 * The footer is pinned to the bottom and takes no part in the flow, so text above it must fit. Of
 * the height of 166, the picture takes 64, the title row 30 and the footer 26, which leaves 46 for
 * the description's two lines. Raising any of these lets the footer cover text.
 */
const styles = StyleSheet.create({
  card: {
    width: n(104),
    height: n(166),
    backgroundColor: Palette.warm_white,
    borderRadius: n(6),
    overflow: 'hidden',
  },
  picture: {
    width: PICTURE_WIDTH,
    height: n(64),
    backgroundColor: Palette.white_color,
    borderTopLeftRadius: n(6),
    borderTopRightRadius: n(6),
    overflow: 'hidden',
  },
  titleRow: { height: n(30), flexDirection: 'row', alignItems: 'center', paddingHorizontal: n(4) },
  titleBox: { width: n(76), height: n(28), justifyContent: 'center' },
  markBox: { flex: 1, alignItems: 'center' },
  foodMark: { width: n(6), height: n(6) },
  desc: { paddingHorizontal: n(4) },
  footer: {
    position: 'absolute',
    bottom: 0,
    width: n(104),
    height: n(26),
    backgroundColor: Palette.fiery_red_color,
    borderBottomLeftRadius: n(6),
    borderBottomRightRadius: n(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pelboMark: { width: n(12), height: n(10) },
});
