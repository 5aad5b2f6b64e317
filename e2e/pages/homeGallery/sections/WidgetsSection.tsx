// Home gallery section: every feed widget on its own, in the states the feed uses.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CombosLandscape } from '@/screens/home/home/widgets/CombosLandscape';
import { DealsLandscapeCard } from '@/screens/home/home/widgets/DealsLandscapeCard';
import { HomeShimmer } from '@/screens/home/home/widgets/HomeShimmer';
import { HvInlineToast } from '@/ui/toast/HvInlineToast';
import { MenuListingHorizontal } from '@/screens/home/home/widgets/MenuListingHorizontal';
import { PopUpCard } from '@/screens/home/home/widgets/PopUpCard';
import { TopBanner } from '@/screens/home/home/widgets/TopBanner';
import { VoucherCard } from '@/ui/loyalty/VoucherCard';
import { AppText } from '@/ui/text/AppText';

import { BANNERS, categories, picture, pictureSet, PROMOS } from './sampleFeed';

/**
 * A tap logger, not TypeScript's built-in Record<K, V>. Wherever this name is imported it hides
 * the built-in one, so a file that needs both must rename one of them.
 */
export type Record = (line: string) => void;

/**
 * Wraps one sample under a caption. FeedSection uses it too, so a change to its spacing or label
 * style shows in both sections.
 */
export function Block({
  label,
  testID,
  children,
}: {
  label: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.block} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

/**
 * The id is used as the test id just as it is, without a prefix, so it must be unique across the
 * whole page and not only within one section.
 */
export function Button({ id, title, onPress }: { id: string; title: string; onPress: () => void }) {
  return (
    <Pressable testID={id} onPress={onPress} style={styles.button}>
      <AppText style={styles.buttonText}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The sample for VoucherCard. Its picture sits inside a product's image_urls list, so both arrays
 * need their one entry for the picture to be found.
 */
const VOUCHER = {
  title: 'Free fries',
  description: 'Free medium fries on orders above ₹299',
  coupon_code: 'FREEFRIES',
  product: [{ image_urls: [pictureSet('offer', 'free-fries')] }],
};

/**
 * Shows the widgets one by one, with most of their callbacks going to the shared tap log. The
 * banner without data gets an empty list and a handler that does nothing. The combo takes the
 * first product of the first promo and falls back to a record with an empty name when that promo
 * has no products; PROMOS itself must hold at least one entry.
 */
export function WidgetsSection({ record }: { record: Record }) {
  // The one piece of state here that changes. Copying the coupon turns it on, and the toast's
  // onHide turns it off again.
  const [toastVisible, setToastVisible] = useState(false);
  // Made once on the first render, so later taps do not hand the tiles new records. Two categories
  // are needed because the samples use both: the second one first, then the first one twice, the
  // last time with isPLP set.
  const [tile] = useState(() => categories(2));
  return (
    <View style={styles.section}>
      <Block label="TopBanner (autoplay, loops)" testID="gallery-top-banner">
        <TopBanner
          autoplay
          data={BANNERS}
          onAddCartPressed={(banner) => record(`banner ${String(banner.id)}`)}
        />
      </Block>
      <Block label="TopBanner without banners" testID="gallery-top-banner-empty">
        <TopBanner autoplay data={[]} onAddCartPressed={() => undefined} />
      </Block>
      <Block label="MenuListingHorizontal: new, plain, without name" testID="gallery-menu-tiles">
        <View style={styles.row}>
          <MenuListingHorizontal data={tile[1]} imgContainerStyle={styles.tilePicture} />
          <MenuListingHorizontal data={tile[0]} imgContainerStyle={styles.tilePicture} />
          <MenuListingHorizontal data={tile[0]} isPLP imgContainerStyle={styles.tilePicture} />
        </View>
      </Block>
      <Block label="DealsLandscapeCard" testID="gallery-deal-card">
        <DealsLandscapeCard
          data={{ image_url: picture('offers', 'deal-401') }}
          style={styles.deal}
        />
      </Block>
      <Block label="CombosLandscape" testID="gallery-combo">
        <CombosLandscape
          data={PROMOS[0].products?.[0] ?? { name: '' }}
          style={styles.combo}
          onAddCartPressed={() => record('combo order')}
        />
      </Block>
      <Block label="PopUpCard" testID="gallery-popup-card">
        <View style={styles.popup}>
          <PopUpCard
            iplData={{ ipl_pop_image_app: picture('campaign', 'cricket-night') }}
            onPopClick={() => record('popup picture')}
            onClose={() => record('popup close')}
          />
        </View>
      </Block>
      <Block label="VoucherCard with the copy toast" testID="gallery-voucher">
        <View style={styles.voucher}>
          <VoucherCard
            myVoucherSelected={VOUCHER}
            onCouponClick={(code) => {
              // The log takes the code that the card passes back, not the one in VOUCHER, so a
              // test can check what the card really hands over.
              record(`copy ${code}`);
              setToastVisible(true);
            }}
            onVoucherClose={() => record('voucher close')}
          />
          <HvInlineToast
            visible={toastVisible}
            message="Coupon code copied to clipboard"
            onHide={() => {
              // Without this reset a second copy would set the flag to true when it is already
              // true, React would see no change, and the toast would not be raised again. The log
              // line after it gives a test a moment to wait for.
              setToastVisible(false);
              record('toast hidden');
            }}
          />
        </View>
      </Block>
      <Block label="HomeShimmer" testID="gallery-shimmer">
        <View style={styles.shimmer}>
          <HomeShimmer />
        </View>
      </Block>
    </View>
  );
}

/**
 * The pop-up card, voucher and shimmer each get a fixed height, so they take a known space in the
 * page's flow. The first two also get a dimmed ground. The shimmer's frame cuts off whatever goes
 * beyond 640. The block, label and button styles serve the exported Block and Button, so they also
 * affect FeedSection.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  block: { gap: 6 },
  label: { fontSize: 13, color: '#797979', paddingHorizontal: 8 },
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 8 },
  tilePicture: { width: 72, height: 72 },
  deal: { width: 290, height: 140, marginLeft: 16 },
  combo: { width: 290, height: 250, marginLeft: 16 },
  popup: { height: 520, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  voucher: { height: 560, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  shimmer: { height: 640, overflow: 'hidden' },
  button: {
    alignSelf: 'flex-start',
    marginHorizontal: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#512314',
  },
  buttonText: { color: '#ffffff', fontSize: 14 },
});
