/*
 * Draws the bar at the top of Home: an optional menu button, the two mode words with a switch
 * between them, and an optional search button. The words take their look from the session's mode,
 * read while drawing, and the knob takes its side from the caller's `toggle`. No mode is stored or
 * changed here: a press hands the wanted mode to `appModeTextToggleHandler`, and the caller must
 * draw the header again for the new mode to show.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getIsDelivery } from '@/core/SessionState';
import { Palette } from '@/ui/Palette';
import { SvgDocumentView, SvgFilledView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

export type HomePageHeaderProps = {
  /**
   * Left out, the button is not drawn and the mode words, which stretch, take its room.
   */
  isHamburger?: boolean;
  /**
   * Left out, an empty view 22 wide, the icon's width, holds the button's place.
   */
  isSearch?: boolean;
  /** True in delivery mode: the switch's knob stands at the left. */
  toggle: boolean;
  hamburgerClickHandler?: () => void;
  searchClickHandler?: () => void;
  /** Called with true for delivery, false for restaurant mode. */
  appModeTextToggleHandler: (toDelivery: boolean) => void;
  /** Applied after the header's own brown background. */
  style?: StyleProp<ViewStyle>;
  // Taken and ignored: callers of older layouts still pass them.
  myRef?: unknown;
  currentLocation?: unknown;
  onSearchLocation?: unknown;
  switchHandler?: unknown;
  onLocationTextChange?: unknown;
};

const DELIVERY_WORD = 'DELIVERY';
const RESTAURANT_WORD = 'DINE-IN/TAKEAWAY';

function ModeWord({ text, current }: { text: string; current: boolean }) {
  return current ? (
    <Typography.Tovik_Regular_18_flaming_ornage>{text}</Typography.Tovik_Regular_18_flaming_ornage>
  ) : (
    <Typography.Tovik_Regular_18_brown_grey style={styles.otherWord}>
      {text}
    </Typography.Tovik_Regular_18_brown_grey>
  );
}

/** Home's header: the side-menu button and the service-mode switch between its two words. */
export function HomePageHeader(props: HomePageHeaderProps) {
  // The switch asks for the opposite of `toggle`, while the words go by the session. A caller
  // should pass the session's mode, or the knob and the highlighted word will disagree.
  const { toggle, appModeTextToggleHandler } = props;
  // Read at each drawing: the mode may have changed since the caller last drew.
  const delivery = getIsDelivery();
  return (
    <View style={[styles.bar, props.style]} testID="home-page-header">
      {props.isHamburger ? (
        <Pressable onPress={props.hamburgerClickHandler} testID="home-header-menu">
          <SvgDocumentView xml={SvgIcons.hamburger_icon} width={25} height={25} />
        </Pressable>
      ) : null}
      <View style={styles.modes}>
        <Pressable
          onPress={() => {
            // A press on the word of the current mode does nothing. The session is read at the
            // press rather than taken from `delivery`, which may be stale by then.
            if (!getIsDelivery()) appModeTextToggleHandler(true);
          }}
          accessibilityRole="button"
          testID="home-mode-delivery"
        >
          <ModeWord text={DELIVERY_WORD} current={delivery} />
        </Pressable>
        <Pressable
          onPress={() => appModeTextToggleHandler(!toggle)}
          accessibilityRole="switch"
          accessibilityState={{ checked: toggle }}
          testID="home-mode-switch"
        >
          <View style={[styles.track, toggle ? styles.knobLeft : styles.knobRight]}>
            <View style={styles.knob} />
          </View>
        </Pressable>
        <Pressable
          onPress={() => {
            if (getIsDelivery()) appModeTextToggleHandler(false);
          }}
          accessibilityRole="button"
          testID="home-mode-restaurant"
        >
          <ModeWord text={RESTAURANT_WORD} current={!delivery} />
        </Pressable>
      </View>
      {props.isSearch ? (
        <Pressable onPress={props.searchClickHandler} testID="home-header-search">
          <SvgFilledView
            xml={SvgIcons.search_icon}
            fill={Palette.mayo_egg_white_color}
            width={22}
            height={22}
          />
        </Pressable>
      ) : (
        <View style={styles.searchSpace} />
      )}
    </View>
  );
}

/**
 * The knob moves by `justifyContent` alone: a track 45 wide less 2.5 of padding at both ends
 * leaves 40, so the knob of 20 travels 20.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.bbq_brown,
  },
  modes: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  otherWord: { color: Palette.shimmerColor },
  track: {
    width: 45,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Palette.dirt_brown_color,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2.5,
  },
  knobLeft: { justifyContent: 'flex-start' },
  knobRight: { justifyContent: 'flex-end' },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: Palette.flaming_orange },
  searchSpace: { width: 22 },
});
