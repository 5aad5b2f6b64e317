/*
 * Draws a card whose first row holds a header and the balance, and whose second row depends on
 * `pageFrom`. The outer component bundles its props with the test ids and hands the whole bundle
 * to the row parts, which pick what they need. The text and state rules come from `loyaltyRules`,
 * so the parts here mainly turn those answers into views. No state is kept in these components:
 * presses and month picks leave through optional callbacks, and new values come back as props.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import { n } from '@/ui/FontMetrics';
import { HorizontalLoader } from '@/ui/HorizontalLoader';
import { Palette } from '@/ui/Palette';
import { SvgFilledView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { FadeInUp } from '@/ui/animation/FadeInUp';
import { DropdownComponent } from './DropdownComponent';
import {
  balanceIsTappable,
  balanceText,
  lastTransactionPending,
  lastTransactionText,
  showsBalanceIcon,
  type HistoryMonthItem,
  type LastTransaction,
  type PelboCardLayout,
  type PelboValue,
} from './loyaltyRules';

/** The test ids of the card's parts; a screen may give its own so its tests keep their names. */
export type PelboCardTestIDs = {
  /**
   * The only optional id: without it the header row simply carries no test id.
   */
  card?: string;
  login: string;
  value: string;
  icon: string;
  show: string;
  button: string;
  link: string;
};

/**
 * Used only when the caller gives no `testIDs` at all. A caller's own set replaces this one whole
 * and isn't merged with it, so a `card` left out there doesn't fall back to "pelbo-card".
 */
const DEFAULT_TEST_IDS: PelboCardTestIDs = {
  card: 'pelbo-card',
  login: 'pelbo-card-login',
  value: 'pelbo-card-value',
  icon: 'pelbo-card-icon',
  show: 'pelbo-card-show',
  button: 'pelbo-card-button',
  link: 'pelbo-card-link',
};

/**
 * The last transaction's fields are mixed into the props, which lets the loyalty tab's row pass
 * its props straight to the transaction helpers.
 */
export type PelboRewardsCardProps = LastTransaction & {
  header: string;
  isUserLoggedIn: boolean;
  /** The balance, or "Show Pelbos" while none is loaded. */
  pelboValue: PelboValue;
  loading: boolean;
  /**
   * Reached only when the guest is logged in and the balance is tappable; `onHandlePressLogin` is
   * its counterpart for a logged-out guest.
   */
  onShowPelboPress?: () => void;
  onHandlePressLogin?: () => void;
  /** Picks the second row: Home's button and link, the last transaction, or the period. */
  pageFrom: PelboCardLayout;
  buttonText?: string;
  /**
   * Shared by Home's button and the loyalty tab's small button; the history layout has no button
   * and ignores it.
   */
  onbtnPress?: () => void;
  underlinedText?: string;
  onUTextPress?: () => void;
  /**
   * The month list, value and callback serve the history layout alone. An absent list is treated
   * as empty, so the dropdown still draws with its placeholder.
   */
  historyMonthList?: readonly HistoryMonthItem[];
  monthValue?: number | '' | null;
  callback?: (item: HistoryMonthItem) => void;
  testIDs?: PelboCardTestIDs;
};

/**
 * Makes the ids required under one name, so the parts needn't handle their absence.
 */
type PartProps = PelboRewardsCardProps & { ids: PelboCardTestIDs };

function Balance(props: PartProps) {
  const { isUserLoggedIn, pelboValue, loading, pageFrom, ids } = props;
  // Login is checked before anything else, so a balance still held in the props is never shown to
  // a logged-out guest. The loyalty tab's layout sets this prompt at 14 instead of the style's own
  // size.
  if (!isUserLoggedIn) {
    return (
      <TouchableOpacity onPress={props.onHandlePressLogin} testID={ids.login}>
        <Typography.Tovik_Regular_16_bbq_brown
          style={[styles.underlined, pageFrom === AppConstants.PELBO_REWARD && styles.fourteen]}
        >
          {AppConstants.SHOW_PELBOS}
        </Typography.Tovik_Regular_16_bbq_brown>
      </TouchableOpacity>
    );
  }
  // One answer drives both the text style and the touch wrapper, so text that looks like a link
  // also acts as one.
  const tappable = balanceIsTappable(pelboValue);
  // When not tappable, the style is `false`, which React Native ignores, leaving the typography's
  // own look. When tappable, the text is set at 16, and the underline appears only once loading is
  // over.
  const value = (
    <Typography.Tovik_Regular_18_bbq_brown
      style={tappable && [styles.sixteen, !loading && styles.underlined]}
      testID={ids.value}
    >
      {balanceText(pelboValue, loading)}
    </Typography.Tovik_Regular_18_bbq_brown>
  );
  return (
    <View style={styles.balance}>
      {showsBalanceIcon(pelboValue, pageFrom) ? (
        <SvgFilledView
          xml={SvgIcons.pelbo_rewards}
          fill={Palette.bbq_brown}
          width={18}
          height={18}
          testID={ids.icon}
        />
      ) : null}
      {tappable ? (
        <TouchableOpacity onPress={props.onShowPelboPress} testID={ids.show}>
          {value}
        </TouchableOpacity>
      ) : (
        value
      )}
    </View>
  );
}

/**
 * Doesn't look at the login state: the button and the link are drawn for guests and members alike,
 * and the caller's handlers decide what a press does.
 */
function HomeRow(props: PartProps) {
  return (
    <View style={[styles.row, styles.bottomAligned]}>
      <TouchableOpacity
        onPress={props.onbtnPress}
        style={styles.homeButton}
        testID={props.ids.button}
      >
        <Typography.Tovik_sans_Regular_15_warm_white>
          {props.buttonText}
        </Typography.Tovik_sans_Regular_15_warm_white>
      </TouchableOpacity>
      <TouchableOpacity onPress={props.onUTextPress} testID={props.ids.link}>
        <Typography.Tovik_sans_Regular_14_fiery_red style={styles.underlined}>
          {props.underlinedText}
        </Typography.Tovik_sans_Regular_14_fiery_red>
      </TouchableOpacity>
    </View>
  );
}

/**
 * For a logged-out guest the transaction stays null, but its `View` is still drawn. The row
 * spreads its children apart, so that empty first child is what keeps the button on the right.
 */
function LoyaltyTabRow(props: PartProps) {
  let transaction = null;
  if (props.isUserLoggedIn) {
    // The pending check comes first, so the loader stands in for the text until the transaction
    // can be shown.
    transaction = lastTransactionPending(props) ? (
      <View style={styles.loader} testID="pelbo-card-transaction-loader">
        <HorizontalLoader />
      </View>
    ) : (
      <Typography.Tovik_sans_Regular_12_bbq_brown numberOfLines={1} testID="pelbo-card-transaction">
        {lastTransactionText(props)}
      </Typography.Tovik_sans_Regular_12_bbq_brown>
    );
  }
  // The transaction's box may shrink and its text is held to one line, so a long entry is cut
  // short instead of pushing the button out of the row.
  return (
    <View style={styles.row}>
      <View style={styles.transaction}>{transaction}</View>
      <TouchableOpacity
        onPress={props.onbtnPress}
        style={styles.tabButton}
        testID={props.ids.button}
      >
        <Typography.Tovik_sans_Regular_11_warm_white>
          {props.buttonText}
        </Typography.Tovik_sans_Regular_11_warm_white>
        <SvgFilledView
          xml={SvgIcons.forward_icon}
          fill={Palette.warm_white}
          width={7}
          height={14}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Takes the plain card props without the ids, because the dropdown sets its own test ids. The
 * arrow function around `callback` lets a pick pass quietly when no callback was given.
 */
function HistoryRow(props: PelboRewardsCardProps) {
  return (
    <DropdownComponent
      monthData={props.historyMonthList ?? []}
      labelField={AppConstants.DROPDOWN_LABEL}
      valueField={AppConstants.DROPDOWN_VALUE}
      placeholder={AppConstants.PLACEHOLDER_VALUE}
      maxHeight={300}
      value={props.monthValue}
      onChange={(item) => props.callback?.(item)}
    />
  );
}

/**
 * `PelboRewardsCard`: the Pelbo balance card of Home, the loyalty tab and the history screen,
 * one layout each by `pageFrom`. It calls no backend and navigates nowhere itself.
 */
export function PelboRewardsCard({ testIDs = DEFAULT_TEST_IDS, ...rest }: PelboRewardsCardProps) {
  // `testIDs` is taken out of the rest and put back as `ids`, so the parts see a complete set
  // whether or not the caller gave one.
  const props: PartProps = { ...rest, ids: testIDs };
  // Stays null if `pageFrom` matches none of the three layouts; the card then shows its header row
  // and an empty second part, which still takes its top margin of 10.
  let second = null;
  if (props.pageFrom === AppConstants.HOME) second = <HomeRow {...props} />;
  else if (props.pageFrom === AppConstants.PELBO_REWARD) second = <LoyaltyTabRow {...props} />;
  else if (props.pageFrom === AppConstants.PELBO_REWARDS_HISTORY)
    second = <HistoryRow {...props} />;
  return (
    <FadeInUp style={styles.card}>
      <View style={styles.row} testID={testIDs.card}>
        <Typography.Tovik_Regular_18_bbq_brown>
          {props.header}
        </Typography.Tovik_Regular_18_bbq_brown>
        <Balance {...props} />
      </View>
      <View style={styles.second}>{second}</View>
    </FadeInUp>
  );
}

/**
 * Widths and heights here are fixed while the text scales with the window, so check the small
 * buttons on wide windows after changing a label or a font size: the tab button is only 64 by 18
 * and also holds an icon and a gap of 4.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: Palette.warm_white,
    borderWidth: 1,
    borderColor: Palette.lightGrey_border_color,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bottomAligned: { alignItems: 'flex-end' },
  second: { marginTop: 10 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // Text sizes scale with the window as every typography style does.
  sixteen: { fontSize: n(16) },
  fourteen: { fontSize: n(14) },
  underlined: { textDecorationLine: 'underline' },
  homeButton: {
    width: 160,
    height: 30,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.fiery_red_color,
  },
  transaction: { flexShrink: 1, marginRight: 8 },
  loader: { width: 60, height: 8 },
  tabButton: {
    width: 64,
    height: 18,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: Palette.fiery_red_color,
  },
});
