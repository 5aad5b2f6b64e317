import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

export type LoginPagerHandle = {
  /** Shows page `index` (0 from the left), sliding to it or jumping there at once. */
  showPage(index: number, animated: boolean): void;
};

type Props = { pages: readonly ReactNode[] };

/**
 * The login's pages side by side, one window wide each. The guest cannot swipe: only the flow
 * moves it. A horizontal scroll view with scrolling turned off still scrolls when told to, on
 * phones and in the browser alike.
 */
export const LoginPager = forwardRef<LoginPagerHandle, Props>(function LoginPager({ pages }, ref) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const [shown, setShown] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      showPage: (index, animated) => {
        setShown(index);
        scroll.current?.scrollTo({ x: index * width, y: 0, animated });
      },
    }),
    [width],
  );

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      // A new window width (a turned phone, a resized browser) keeps the shown page in place.
      onContentSizeChange={() =>
        scroll.current?.scrollTo({ x: shown * width, y: 0, animated: false })
      }
      style={styles.pager}
      testID="login-pager"
    >
      {pages.map((page, index) => (
        // Pages out of sight are out of reach of screen readers too.
        <View key={index} style={[styles.page, { width }]} aria-hidden={index !== shown}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
