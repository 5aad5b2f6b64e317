/** Props: `checkout`, the cart's checkout slice (reads and flips `charityTick`). Draws itself only while the charity listing names a product. */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CrashLog } from '@/analytics/CrashLog';
import { SessionState } from '@/core/SessionState';
import { setCharityAdded } from '@/core/session/sessionWriters';
import { useAppSelector } from '@/data/store/hooks';
import { selectCharityProduct } from '@/data/store/selectors';
import { BuildSettings } from '@/platform/config';
import { Linking } from '@/platform/linking';
import { Logger } from '@/platform/logger/Logger';
import { n } from '@/ui/FontMetrics';
import { Line } from '@/ui/Line';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { charityDescriptionOf, charityListingOf, charityPriceOf } from './charityRules';
import { useSliceField } from '../state/sliceStore';
import type { CharityChoice } from './useCharityProduct';

/** The tick box or the description: the charity item goes in or out of the order. */
export const NGOClickHandler = (checkout: CharityChoice): void => {
  // Leaves a trail entry with the current page before the state changes.
  CrashLog.setLog(`${SessionState.currentPage} - NGOClickHandler`);
  // The tick is read from the slice at the moment of the press, not taken from the last render, so
  // two quick presses flip it twice instead of writing the same value again.
  const charityTick = !checkout.view.get().charityTick;
  // The slice and the session both receive this one computed value. Reading the slice again for
  // the second write would tie the result to the order of the two calls.
  checkout.tickCharity(charityTick);
  setCharityAdded(charityTick);
};

/**
 * Opening a link is asynchronous and can be refused, so the rejection is caught here. The guest
 * stays on the cart and only a debug line records it; without the catch it would surface as an
 * unhandled rejection.
 */
const handleLinkPress = (): void => {
  Linking.openUrl(BuildSettings.CHARITY_PARTNER_URL).catch((error: unknown) =>
    Logger.debug('The charity page did not open:', String(error)),
  );
};

/** The charity item: tick box, description and price, and the partner's link. */
export const CharityRow = memo(function CharityRow({ checkout }: { checkout: CharityChoice }) {
  // The store's raw value goes through the reader first, so the code below deals with a listing
  // that names a product or with nothing.
  const listing = charityListingOf(useAppSelector(selectCharityProduct));
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // each render, and the listing can arrive after the first one.
  const ticked = useSliceField(checkout, 'charityTick');
  // Hiding the row does not touch `charityTick`; the slice keeps whatever it held.
  if (!listing) return null;
  // The box and the description share one pressable, so a tap on either flips the tick, while the
  // price and the partner link lie outside it. The price is printed as the number stands, without
  // padding: 49.5 shows as "₹49.5", and a missing price shows as "₹0".
  return (
    <View style={styles.section} testID="charity-row">
      <View style={styles.row}>
        <Pressable
          onPress={() => NGOClickHandler(checkout)}
          style={styles.tickArea}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          testID="charity-tick"
        >
          <View style={styles.box}>
            {ticked ? (
              <SvgDocumentView
                xml={applyPathFill(SvgIcons.tick_icon, Palette.bbq_brown)}
                width={12}
                height={12}
                testID="charity-ticked"
              />
            ) : null}
          </View>
          <Typography.Tovik_Regular_16_bbq_brown style={styles.description}>
            {charityDescriptionOf(listing)}
          </Typography.Tovik_Regular_16_bbq_brown>
        </Pressable>
        <Typography.Tovik_Regular_16_bbq_brown testID="charity-price">
          {`₹${String(charityPriceOf(listing))}`}
        </Typography.Tovik_Regular_16_bbq_brown>
      </View>
      <View style={styles.partner}>
        <Typography.Tovik_sans_Regular_14_bbq_brown>
          in association with{' '}
        </Typography.Tovik_sans_Regular_14_bbq_brown>
        <Pressable onPress={handleLinkPress} accessibilityRole="link" testID="charity-link">
          <Typography.Tovik_sans_Regular_14_bbq_brown style={styles.link}>
            Room to Read
          </Typography.Tovik_sans_Regular_14_bbq_brown>
        </Pressable>
      </View>
      <Line color={Palette.bbq_brown} style={styles.rule} />
    </View>
  );
});

/**
 * The box is 20 wide with a border of 2 on both sides, which leaves 16 for the 12-wide tick. The
 * partner line's left margin of 30 matches the box plus the gap after it where `n(10)` gives 10.
 */
const styles = StyleSheet.create({
  section: { paddingTop: n(16), paddingHorizontal: n(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: n(8) },
  tickArea: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: n(10) },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: Palette.bbq_brown,
    borderRadius: 6,
    backgroundColor: Palette.white_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { flex: 1 },
  partner: { flexDirection: 'row', alignItems: 'center', marginTop: n(6), marginLeft: 30 },
  link: { color: '#0000FF', textDecorationLine: 'underline' },
  rule: { marginTop: n(16), opacity: 0.22 },
});
