/*
 * Lays its children out as equally wide cards in a horizontal scroller and dims all but the
 * current one. The current index is set both by the arrows and by the scroll position, and it
 * decides which arrows show. A single card is centred and cannot be scrolled.
 */
import { Children, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '@/ui/text/AppText';

import { ChatStyles } from '../look/ChatStyles';
import { LOADED_WINDOW_WIDTH } from '../look/scale';

/**
 * Both the width of a card and the distance between two of them. In a window 390 wide a card takes
 * 300, so the third one is scrolled to at x = 600.
 */
const CARD_WIDTH = LOADED_WINDOW_WIDTH - 90;

/** `CustomSwiper`: cards side by side, the current one at full strength, with arrows. */
export function CustomSwiper({ children }: { children: ReactNode }) {
  // toArray leaves out null and boolean children, so the count covers only cards that are really
  // drawn.
  const cards = Children.toArray(children);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const several = cards.length > 1;

  const go = (to: number) => {
    scroller.current?.scrollTo({ x: to * CARD_WIDTH, animated: true });
    // Set at once, without waiting for the animated scroll to report its position.
    setIndex(to);
  };
  // Rounds to the nearest card: with cards 300 wide, an offset of 140 gives 0 and one of 160 gives
  // 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / CARD_WIDTH));

  // Stands after the hooks, which must run in the same order on every render, even with no cards.
  if (cards.length === 0) return null;
  return (
    <View>
      <ScrollView
        ref={scroller}
        horizontal
        scrollEnabled={several}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={[styles.content, !several && styles.single]}
      >
        {cards.map((card, i) => (
          <View key={i} style={[styles.card, i !== index && styles.dimmed]}>
            {card}
          </View>
        ))}
      </ScrollView>
      {several && index > 0 ? (
        <Pressable
          style={[ChatStyles.swiperArrow, styles.left]}
          onPress={() => go(index - 1)}
          testID="chat-swiper-previous"
        >
          <AppText style={ChatStyles.swiperArrowTxt}>‹</AppText>
        </Pressable>
      ) : null}
      {several && index < cards.length - 1 ? (
        <Pressable
          style={[ChatStyles.swiperArrow, styles.right]}
          onPress={() => go(index + 1)}
          testID="chat-swiper-next"
        >
          <AppText style={ChatStyles.swiperArrowTxt}>›</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  single: { flexGrow: 1, justifyContent: 'center' },
  card: { width: CARD_WIDTH, alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  left: { left: 0 },
  right: { right: 0 },
});
