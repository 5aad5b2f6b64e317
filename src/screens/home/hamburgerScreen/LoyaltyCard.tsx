/*
 * Draws the loyalty strip of the side menu from its props alone. The caller decides the text and,
 * separately, whether it looks like a link and whether it can be pressed; presses on the balance
 * and on the button go straight back to it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImages } from '@/ui/AppImages';
import { CButton } from '@/ui/CButton';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

type Props = {
  balance: string;
  /** Underlined and tappable: "Show Pelbos" that may be asked for. */
  linkShown: boolean;
  /**
   * Governs the press only. The underline follows linkShown, so the caller must keep the two in
   * agreement.
   */
  linkEnabled: boolean;
  onBalancePress: () => void;
  onRedeem: () => void;
};

/** The Pelbo card: the mark, the balance (or the link that asks for it) and "redeem". */
export function LoyaltyCard({ balance, linkShown, linkEnabled, onBalancePress, onRedeem }: Props) {
  // The balance always sits in the same touchable, disabled when there is nothing to ask for, so
  // its place and test ID stay the same in both states.
  return (
    <View style={styles.card} testID="side-menu-loyalty-card">
      <View style={styles.markSlot}>
        <AppImages.offers_pelbo style={styles.mark} />
      </View>
      <TouchableOpacity
        style={styles.balance}
        disabled={!linkEnabled}
        onPress={onBalancePress}
        testID="side-menu-balance"
      >
        <Typography.Tovik_sans_Regular_15_warm_white style={linkShown && styles.link}>
          {balance}
        </Typography.Tovik_sans_Regular_15_warm_white>
      </TouchableOpacity>
      <View style={styles.redeem}>
        <CButton type="filled" title="redeem" onPress={onRedeem} btnStyle={styles.redeemText} />
      </View>
    </View>
  );
}

/**
 * The mark's radius of 26.5 is half its 53 sides, which makes a circle. The balance takes the
 * width left between the fixed mark and button.
 */
const styles = StyleSheet.create({
  card: {
    height: 80,
    borderRadius: 16,
    backgroundColor: Palette.bbq_brown,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginVertical: 12,
  },
  markSlot: {
    width: 53,
    height: 53,
    borderRadius: 26.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.warm_white,
  },
  mark: { width: 33, height: 33 },
  balance: { flex: 1, marginHorizontal: 12 },
  link: { textDecorationLine: 'underline' },
  redeem: { width: 100, height: 38 },
  redeemText: { fontSize: 16 },
});
