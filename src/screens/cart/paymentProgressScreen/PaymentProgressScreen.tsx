import { Image, StyleSheet, View } from 'react-native';

// The app's loader drawn large on this screen's cream: the shared one is made for 80 points.
import paymentWait from '@/assets/images/payment_wait.gif';
import { Line } from '@/ui/Line';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

/**
 * The wait screen over the cart while the payment's status is asked for. It holds nothing:
 * the cart below it runs the payment and its alerts, and the back button returns there.
 */
export function PaymentProgressScreen() {
  return (
    <View style={styles.area} testID="payment-progress">
      <Typography.Tovik_Regular_24_bbq_brown>Just a Moment</Typography.Tovik_Regular_24_bbq_brown>
      <Image source={paymentWait} style={styles.animation} resizeMode="contain" />
      <Line Top={8} />
      <Typography.Tovik_Regular_18_bbq_brown>
        We are verifying your payment status
      </Typography.Tovik_Regular_18_bbq_brown>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    backgroundColor: Palette.mayo_egg_white_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Points, not normalised: the animation keeps its size on every screen.
  animation: { width: 300, height: 300 },
});
