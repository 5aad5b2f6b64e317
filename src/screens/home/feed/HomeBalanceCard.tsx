/*
 * Draws the balance row and the two buttons of Home's balance card purely from its props; it holds
 * no state and starts no request. Login is decided first: a signed-out guest gets a link that
 * leads to login, whatever balance was passed. For a signed-in guest, the value itself tells
 * whether a balance has arrived, and that choice drives the icon, the text size, the underline and
 * whether the value can be pressed.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { SvgFilledView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { FadeInUp } from '../widgets/FadeInUp';

export type HomeBalanceCardProps = {
  header: string;
  isUserLoggedIn: boolean;
  /** The balance, or "Show Pelbos" while none is loaded. */
  pelboValue: number | string;
  loading: boolean;
  buttonText: string;
  underlinedText: string;
  onShowPelboPress: () => void;
  onHandlePressLogin: () => void;
  onbtnPress: () => void;
  onUTextPress: () => void;
};

/**
 * Stands in for the value while a request runs, for a first balance as well as for one being
 * refreshed.
 */
const LOADING_TEXT = '......';

/** Home's Pelbo balance card: the balance (or the link that asks for it) and its two ways on. */
export function HomeBalanceCard(props: HomeBalanceCardProps) {
  const { header, isUserLoggedIn, pelboValue, loading } = props;
  // The caller passes the link's own wording as the value until a balance exists, so this
  // comparison must use the same constant. With 250 it is false and the icon and "250" are drawn;
  // with the constant it is true and the underlined link appears.
  const unloaded = pelboValue === AppConstants.SHOW_PELBOS;
  let balance;
  if (!isUserLoggedIn) {
    balance = (
      <TouchableOpacity onPress={props.onHandlePressLogin} testID="balance-login">
        <Typography.Tovik_Regular_16_bbq_brown style={styles.underlined}>
          {AppConstants.SHOW_PELBOS}
        </Typography.Tovik_Regular_16_bbq_brown>
      </TouchableOpacity>
    );
  } else {
    // Built once and placed either inside the link or bare, so both forms share one test ID. The
    // underline goes while loading, because the dots are not a link text.
    const value = (
      <Typography.Tovik_Regular_18_bbq_brown
        style={unloaded && [styles.small, !loading && styles.underlined]}
        testID="balance-value"
      >
        {loading ? LOADING_TEXT : String(pelboValue)}
      </Typography.Tovik_Regular_18_bbq_brown>
    );
    balance = (
      <View style={styles.balance}>
        {unloaded ? null : (
          <SvgFilledView
            xml={SvgIcons.pelbo_rewards}
            fill={Palette.bbq_brown}
            width={18}
            height={18}
            testID="balance-icon"
          />
        )}
        {unloaded ? (
          <TouchableOpacity onPress={props.onShowPelboPress} testID="balance-show">
            {value}
          </TouchableOpacity>
        ) : (
          value
        )}
      </View>
    );
  }
  // The login link, the show link and the plain balance all fill the same place beside the header,
  // so the row below is the same for every guest.
  return (
    <FadeInUp style={styles.card}>
      <View style={styles.row}>
        <Typography.Tovik_Regular_18_bbq_brown>{header}</Typography.Tovik_Regular_18_bbq_brown>
        {balance}
      </View>
      <View style={[styles.row, styles.second]}>
        <TouchableOpacity onPress={props.onbtnPress} style={styles.button} testID="balance-redeem">
          <Typography.Tovik_sans_Regular_15_warm_white>
            {props.buttonText}
          </Typography.Tovik_sans_Regular_15_warm_white>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={props.onUTextPress}
          style={styles.link}
          testID="balance-know-more"
        >
          <Typography.Tovik_sans_Regular_14_fiery_red style={styles.underlined}>
            {props.underlinedText}
          </Typography.Tovik_sans_Regular_14_fiery_red>
        </TouchableOpacity>
      </View>
    </FadeInUp>
  );
}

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
  second: { marginTop: 10, alignItems: 'flex-end' },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: n(16) },
  underlined: { textDecorationLine: 'underline' },
  button: {
    width: 160,
    height: 30,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.fiery_red_color,
  },
  link: { alignSelf: 'flex-end' },
});
