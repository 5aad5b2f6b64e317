/*
 * Draws the top bar, with menu button, back button and title on the left and search, Pelbo mark
 * and Chat link on the right. Apart from the title, each part appears or hides by its own
 * property. Menu and Chat presses go to the functions in `headerHandlers` together with a
 * navigation object, search calls the screen's callback directly, and back is handled here. A back
 * press first updates the session through its writers and then leaves the screen.
 */
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { clearSizeChoice, stopQtyLoader } from '@/core/session/sessionWriters';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import {
  hamburgerClickHandler,
  openChatBotOrFeedbackForm,
  type HeaderNavigation,
} from './headerHandlers';

export type NavigationHeaderProps = {
  title?: string;
  /**
   * Like the other flags of unknown type, this is tested only for being truthy: 1 or a non-empty
   * string works like true, while 0 and an empty string count as unset.
   */
  isHamburger?: unknown;
  /**
   * Serves the menu button alone. Back and Chat use `parentProps`, so a screen that shows those
   * has to pass that one too.
   */
  navigation?: HeaderNavigation;
  /**
   * Works the other way round from the other flags: the back arrow shows unless this is set.
   */
  hideBackArrow?: unknown;
  /** The back button calls `handleback` instead of going back. */
  cart?: unknown;
  handleback?: () => void;
  /**
   * When this is missing and `cart` is unset, a back press changes the session but does not
   * navigate.
   */
  parentProps?: HeaderNavigation;
  /** Burger-type variants of the product on screen. */
  variants_quantity?: number;
  isSearch?: unknown;
  searchClickHandler?: () => void;
  pelbo?: unknown;
  isHelp?: unknown;
  ostraneorderID?: string | number;
};

// Measured once when the app loads, like the other full-width bars.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Also sizes the search icon, so changing it alters both.
 */
const BACK_ICON_SIZE = 24;

/** The header bar of the stack screens. It keeps no state; the screen decides what shows. */
export function NavigationHeader(props: NavigationHeaderProps) {
  const { title, navigation, parentProps, variants_quantity } = props;

  const onBack = () => {
    // Comes before the route is chosen, so the loader stops even when there is neither a handler
    // nor a navigation object.
    stopQtyLoader();
    // Whole variant counts never fall in here; only a count below one, other than none, does.
    if (variants_quantity && variants_quantity < 1) clearSizeChoice();
    // With `cart` set but no `handleback`, the press stays on the screen; `goBack` is not tried as
    // a fallback.
    if (props.cart) props.handleback?.();
    else parentProps?.goBack();
  };

  return (
    <View style={styles.bar} testID="navigation-header">
      <View style={styles.row}>
        {props.isHamburger ? (
          <TouchableOpacity
            onPress={() => hamburgerClickHandler(navigation)}
            style={styles.menuButton}
            testID="header-menu"
          >
            <SvgDocumentView xml={SvgIcons.hamburger_icon} width={25} height={25} />
          </TouchableOpacity>
        ) : null}
        {props.hideBackArrow ? null : (
          <TouchableOpacity onPress={onBack} style={styles.backButton} testID="header-back">
            <SvgDocumentView
              xml={applyPathFill(SvgIcons.back_arrow_icon, Palette.pumpkin_color)}
              width={BACK_ICON_SIZE}
              height={BACK_ICON_SIZE}
            />
          </TouchableOpacity>
        )}
        <Typography.Tovik_Regular_22_mayo_egg_whilte>
          {title}
        </Typography.Tovik_Regular_22_mayo_egg_whilte>
      </View>
      <View style={styles.row}>
        {props.isSearch ? (
          <TouchableOpacity
            onPress={props.searchClickHandler}
            style={styles.searchButton}
            testID="header-search"
          >
            <SvgDocumentView
              xml={applyPathFill(SvgIcons.search_icon, Palette.pumpkin_color)}
              width={BACK_ICON_SIZE}
              height={BACK_ICON_SIZE}
            />
          </TouchableOpacity>
        ) : null}
        {props.pelbo ? (
          <SvgDocumentView
            xml={applyPathFill(SvgIcons.pelbo_rewards, Palette.mayo_egg_white_color)}
            width={26}
            height={20}
            testID="header-pelbo"
          />
        ) : null}
        {props.isHelp ? (
          <TouchableOpacity
            onPress={() => openChatBotOrFeedbackForm(parentProps, props.ostraneorderID)}
            style={styles.chatButton}
            testID="header-chat"
          >
            <Typography.TovikSans_Regular_14_Pumkin>Chat</Typography.TovikSans_Regular_14_Pumkin>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shadow properties take effect on iOS and `elevation` on Android. `zIndex` lifts the bar over
 * siblings drawn after it, which could otherwise cover its shadow. The width is fixed when the
 * module loads, so a later rotation does not change it.
 */
const styles = StyleSheet.create({
  bar: {
    height: n(60),
    width: WINDOW_WIDTH,
    backgroundColor: Palette.bbq_brown,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: Palette.black_color_20,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 4,
    zIndex: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  menuButton: { marginRight: 10 },
  backButton: { marginHorizontal: n(16) },
  searchButton: { paddingRight: 8 },
  chatButton: { padding: n(8) },
});
