import { memo, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { AppLoader } from '@/ui/AppLoader';
import { HeldWhileHidden } from '@/ui/HeldWhileHidden';
import { Palette } from '@/ui/Palette';

import { HomeShimmer } from '../widgets/HomeShimmer';

/** The parts of Home's screen, each drawn by the routine that owns it. */
export type HomeLayersProps = {
  /** While given (the bank-offer page), drawn instead of everything below. */
  replacement?: ReactNode;
  campaign?: ReactNode;
  errorAlert?: ReactNode;
  orderReceived?: ReactNode;
  sharedAlert?: ReactNode;
  selectService?: ReactNode;
  feedbackPrompts?: ReactNode;
  burnSheet?: ReactNode;
  offerItemSheet?: ReactNode;
  voucherSheet?: ReactNode;
  repeatSheet?: ReactNode;
  freebie?: ReactNode;
  sizePicker?: ReactNode;
  header: ReactNode;
  feed: ReactNode;
  /** A coupon request is running: a dimmed loader lies over the feed. */
  couponBusy: boolean;
  /** The home list or the server cart is loading: the feed's placeholder lies over it. */
  busy: boolean;
  cartBar?: ReactNode;
  /**
   * Home is out of sight: the header, the feed and the bar keep what they show, and the order
   * prompts, overlays of Home alone, wait until Home is back rather than lie over another screen.
   */
  held?: boolean;
};

/**
 * Home's screen in drawing order: the sheets (later ones lie on top of earlier ones), the
 * header block, the feed with its loaders over it, and the cart bar.
 */
export const HomeLayers = memo(function HomeLayers(props: HomeLayersProps) {
  if (props.replacement) return <>{props.replacement}</>;
  return (
    <View style={styles.screen} testID="home-screen">
      <StatusBar backgroundColor={Palette.bbq_brown} barStyle="light-content" />
      {props.campaign}
      {props.errorAlert}
      {props.held === true ? null : props.orderReceived}
      {props.sharedAlert}
      {props.selectService}
      {props.held === true ? null : props.feedbackPrompts}
      {props.burnSheet}
      {props.offerItemSheet}
      {props.voucherSheet}
      {props.repeatSheet}
      {props.freebie}
      {props.sizePicker}
      <HeldWhileHidden held={props.held === true}>
        {props.header}
        <View style={styles.feedArea}>
          {props.feed}
          {props.couponBusy ? (
            <View
              style={[StyleSheet.absoluteFill, styles.couponLoader]}
              testID="home-coupon-loader"
            >
              <AppLoader />
            </View>
          ) : null}
          {props.busy ? (
            <View style={[StyleSheet.absoluteFill, styles.shimmer]}>
              <HomeShimmer />
            </View>
          ) : null}
        </View>
        {props.cartBar}
      </HeldWhileHidden>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.mayo_egg_white_color },
  feedArea: { flex: 1 },
  couponLoader: { backgroundColor: Palette.black_color_10 },
  shimmer: { overflow: 'hidden' },
});
