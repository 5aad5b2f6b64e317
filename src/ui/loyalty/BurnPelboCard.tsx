/*
 * Draws a deal sheet with picture, title and description above a burn control, and a close button
 * below. Whether the balance covers the price is decided once, and that one answer picks both the
 * control's content and whether it can be pressed, so the two can't disagree. The component keeps
 * no state of its own: taps go out through the callbacks, and the caller reports a running redeem
 * back through `busy`.
 */
import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { ImageAssets } from '@/ui/ImageAssets';
import { IconButton } from '@/ui/icons/IconButton';
import { Palette } from '@/ui/Palette';
import { SvgFilledView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import type { OfferPictureRecord } from '@/ui/imageRules';
import { OfferPictureCircle } from './OfferSheetParts';
import { isBurnUnlocked, NOT_ENOUGH_PELBOS_TEXT, SWIPE_TO_BURN_TEXT } from './loyaltyRules';

/** A Pelbo deal as the burn sheet reads it. */
export type PelboDeal = OfferPictureRecord & {
  title?: string;
  description?: string;
  /** The price in Pelbos. */
  pelbos_to_burn?: number;
} & Record<string, unknown>;

/**
 * Generic over the deal type, so `onSwipeClick` hands the caller back its own record type, extra
 * fields included, without a cast.
 */
export type BurnPelboCardProps<T extends PelboDeal> = {
  item: T;
  /** The guest's balance. */
  availablePoints: unknown;
  /**
   * Receives the very object passed as `item`, not a copy or an id.
   */
  onSwipeClick: (item: T) => void;
  onClosePress: () => void;
  /** A redeem is out: the burn button waits for it, so a second tap burns nothing. */
  busy?: boolean;
  // Callers hand it over; the sheet shows no terms link.
  onTnCClick?: unknown;
};

/**
 * Draws only what lies on the control; the touch handling belongs to the wrapper in
 * `BurnPelboCard`. The price arrives as finished text, so both states print it the same way.
 */
function BurnControlContent({ price, unlocked }: { price: string; unlocked: boolean }) {
  if (unlocked) {
    return (
      <View style={styles.unlockedRow}>
        <SvgFilledView
          xml={SvgIcons.double_forward}
          fill={Palette.white_color}
          width={24}
          height={24}
          style={styles.turned}
        />
        <Typography.Tovik_Regular_22_white>{SWIPE_TO_BURN_TEXT}</Typography.Tovik_Regular_22_white>
        <SvgFilledView xml={SvgIcons.pelbo} fill={Palette.white_color} width={21} height={15} />
        <Typography.Tovik_Regular_22_white>{price}</Typography.Tovik_Regular_22_white>
      </View>
    );
  }
  // The locked state still shows the price, so the guest sees what the deal costs, with the lock
  // and the reason beneath it.
  return (
    <View style={styles.lockedColumn}>
      <View style={styles.iconRow}>
        <SvgFilledView xml={SvgIcons.pelbo} fill={Palette.white_color} width={20} height={20} />
        <Typography.Tovik_Regular_22_white>{price}</Typography.Tovik_Regular_22_white>
      </View>
      <View style={[styles.iconRow, styles.lockRow]}>
        <SvgFilledView xml={SvgIcons.lock} fill={Palette.white_color} width={12} height={14} />
        <Typography.Tovik_Regular_12_white>
          {NOT_ENOUGH_PELBOS_TEXT}
        </Typography.Tovik_Regular_12_white>
      </View>
    </View>
  );
}

/**
 * `BurnPelboCard`: a Pelbo deal offered for its price. The burn control takes a plain tap, and
 * only while the balance covers the price; locked it is not a control at all.
 */
export function BurnPelboCard<T extends PelboDeal>(props: BurnPelboCardProps<T>) {
  // `busy` falls back to false, so a caller that doesn't track a running redeem still gets a
  // working control.
  const { item, availablePoints, onSwipeClick, onClosePress, busy = false } = props;
  // The hook renders the card again when the window changes size, which keeps the width below
  // right after a rotation. At a window width of 390 the card is 390 - 54 = 336 wide and, being
  // centred, leaves 27 on each side.
  const { width } = useWindowDimensions();
  // The balance is typed `unknown` and goes in as it came; judging it is left to `isBurnUnlocked`,
  // so no comparison is repeated here.
  const unlocked = isBurnUnlocked(availablePoints, item.pelbos_to_burn);
  // Only a null or absent price turns into empty text; a price of 0 is kept and prints as "0". A
  // plain `String(undefined)` would show the word "undefined".
  const price = String(item.pelbos_to_burn ?? '');
  // Built once and placed in either wrapper below, so the locked and unlocked controls share the
  // same background and size and differ only in content and touch.
  const control = (
    <ImageBackground
      source={ImageAssets.burn_pelbos_bg}
      resizeMode="stretch"
      style={styles.control}
      imageStyle={styles.controlPicture}
    >
      <BurnControlContent price={price} unlocked={unlocked} />
    </ImageBackground>
  );
  // While `busy`, the unlocked wrapper stays in place but is disabled, and says so to
  // accessibility services. The locked state uses a plain `View` under another test id, so no
  // press handler exists there at all.
  return (
    <View style={styles.area} testID="burn-pelbo-card">
      <View style={{ width: width - 54 }}>
        <ImageBackground
          source={ImageAssets.BurnPelbo_white_bg}
          resizeMode="stretch"
          style={styles.upper}
          imageStyle={styles.upperPicture}
        >
          <OfferPictureCircle record={item} />
          <Typography.Tovik_Regular_20_Black style={styles.title}>
            {item.title ?? ''}
          </Typography.Tovik_Regular_20_Black>
          <View style={styles.descriptionBand}>
            <Typography.Tovik_sans_Regular_14_lightGrey style={styles.centred}>
              {item.description ?? ''}
            </Typography.Tovik_sans_Regular_14_lightGrey>
          </View>
        </ImageBackground>
        {unlocked ? (
          <TouchableOpacity
            onPress={() => onSwipeClick(item)}
            disabled={busy}
            accessibilityState={{ disabled: busy }}
            style={styles.overlap}
            testID="burn-pelbo-control"
          >
            {control}
          </TouchableOpacity>
        ) : (
          <View style={styles.overlap} testID="burn-pelbo-locked">
            {control}
          </View>
        )}
      </View>
      <IconButton
        xml={SvgIcons.cross_regular_icon}
        fill={Palette.black_color}
        size={16}
        onPress={onClosePress}
        style={styles.close}
        testID="burn-pelbo-close"
      />
    </View>
  );
}

/**
 * The two pictures form one card: the upper one rounds its top corners, the control its bottom
 * ones, both by 20, so these radii should change together. `overlap` pulls the control up by 8
 * over the upper part's edge, hiding a seam between them. The close button is a circle because its
 * radius, 20, is half its side of 40.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upper: { alignItems: 'center', paddingTop: 24, paddingBottom: 16 },
  // The pictures fill their part; by themselves they would keep their own size on the web.
  upperPicture: {
    width: '100%',
    height: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  title: { marginTop: 24, marginHorizontal: 32, textAlign: 'center' },
  descriptionBand: { height: 60, marginHorizontal: 32, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  overlap: { marginTop: -8 },
  control: { height: 80, justifyContent: 'center', alignItems: 'center' },
  controlPicture: {
    width: '100%',
    height: '100%',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  unlockedRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  turned: { transform: [{ rotate: '270deg' }] },
  lockedColumn: { alignItems: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lockRow: { marginTop: 12 },
  close: {
    marginTop: 56,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white_color_60,
  },
});
