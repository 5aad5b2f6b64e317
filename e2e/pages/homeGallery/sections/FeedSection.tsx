// Home gallery section: the header block and the whole feed drawn from one reply, plus the
// campaign and freebie pop-ups, with every tap written to the page's tap log.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import { CampaignPopUp } from '@/screens/home/home/feed/CampaignPopUp';
import { FreebiePopUp } from '@/screens/home/home/feed/FreebiePopUp';
import { HomeFeed, type HomeFeedProps } from '@/screens/home/home/feed/HomeFeed';
import { HomeHeaderBlock } from '@/screens/home/home/feed/HomeHeaderBlock';
import { AppText } from '@/ui/text/AppText';

import { picture, sampleFeed } from './sampleFeed';
import { Block, Button, type Record } from './WidgetsSection';

/**
 * Turns each feed callback into one log line made of a fixed phrase and the details that identify
 * the item. The wording is what a test compares, so changing a phrase here changes what the tests
 * see.
 */
const routinesFor = (record: Record): HomeFeedProps['routines'] => ({
  onBannerPress: (banner) => record(`banner ${String(banner.id)}`),
  // The middle argument is not used, but must be named to reach the position after it. Row and
  // grid tiles start with different words, so the log shows which layout was pressed.
  onCompactMenuTilePressed: (category, _all, position) =>
    record(`row tile ${category.name} ${position}`),
  onGridMenuTilePressed: (category, _all, position) =>
    record(`grid tile ${category.name} ${position}`),
  onDealPress: (deal) => record(`deal ${String(deal.id)}`),
  onFavouriteAdd: (product) => record(`favourite add ${product.name}`),
  // The group's title is logged beside the product to tell which promo it was added from. A group
  // with no title leaves empty brackets, as in promo add Fries ().
  onHorizontalPromoAdd: (product, group) =>
    record(`promo add ${product.name} (${group.title ?? ''})`),
  onProductAdd: (product) => record(`product add ${product.name}`),
  onStepperPress: (isAdd, product) => record(`stepper ${isAdd ? 'plus' : 'minus'} ${product.name}`),
  comingSoon: () => record('coming soon'),
  onShowPelboPress: () => record('show pelbos'),
  onClickNavigation: (target) => record(`balance ${target}`),
});

/**
 * Three buttons steer the samples: one changes the number of categories and two open the pop-ups.
 * These buttons and the closing of a pop-up change only the state kept here and write no log line.
 * The feed itself is given fixed flags: not busy, no autoplay and no points, so it stays still
 * between taps.
 */
export function FeedSection({ record }: { record: Record }) {
  // The function passed to useState runs only on the first render, so HomeFeed receives the same
  // routines object each time. Building it inline would hand the feed new callbacks on every
  // render, and each logged tap renders this page again.
  const [routines] = useState(() => routinesFor(record));
  // The button's title names the state a press leads to, not the current one: with six categories
  // showing, it reads Eight categories.
  const [grid, setGrid] = useState(false);
  // The campaign pop-up has no visible prop. This flag reaches it as is_ipl inside its data,
  // unlike the freebie pop-up, which takes visible. Pressing the campaign picture only writes to
  // the log; the flag goes back to false through onPopClose.
  const [campaign, setCampaign] = useState(false);
  const [freebie, setFreebie] = useState(false);
  // Built again on each render from the current choice, with 8 categories when grid is on and 6
  // when it is off, so the toggle needs no further state.
  const feed = sampleFeed(grid ? 8 : 6);
  return (
    <View style={styles.section}>
      <View style={styles.buttons}>
        <Button
          id="toggle-grid"
          title={grid ? 'Six categories' : 'Eight categories'}
          onPress={() => setGrid(!grid)}
        />
        <Button id="open-campaign" title="Campaign" onPress={() => setCampaign(true)} />
        <Button id="open-freebie" title="Freebie" onPress={() => setFreebie(true)} />
      </View>
      <Block label="Header block and feed" testID="gallery-home">
        <View style={styles.phone}>
          <HomeHeaderBlock
            header={<AppText style={styles.headerStandIn}>DELIVERY ◯ DINE-IN/TAKEAWAY</AppText>}
            orderType="delivery"
            addressText="Home - 14th Road, Khar West, Mumbai 400052"
            onAddressPress={() => record('address')}
          />
          <HomeFeed
            feed={feed}
            busy={false}
            autoplay={false}
            availablePoints={0}
            pointsLoading={false}
            routines={routines}
            onRefresh={() => record('refresh')}
          />
        </View>
      </Block>
      <CampaignPopUp
        iplData={{ is_ipl: campaign, ipl_pop_image_app: picture('campaign', 'cricket-night') }}
        iplClick={() => record('campaign picture')}
        onPopClose={() => setCampaign(false)}
      />
      <FreebiePopUp
        visible={freebie}
        alert={{ couponCode: 'FREEFRIES', freeItemName: 'Medium fries', freeItemWorth: 99 }}
        onDismiss={() => setFreebie(false)}
      />
      <AppText style={styles.note}>
        {AppConstants.PELBO_REWARDS_BALANCE} shows at the feed's end.
      </AppText>
    </View>
  );
}

/**
 * The header block and feed share a frame 780 high, so the feed has a bounded height to work in
 * instead of growing with the page.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  buttons: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  phone: { height: 780, backgroundColor: '#F4EBDC' },
  headerStandIn: { color: '#F58539', fontSize: 16, textAlign: 'center', paddingVertical: 12 },
  note: { fontSize: 12, color: '#797979', paddingHorizontal: 8 },
});
