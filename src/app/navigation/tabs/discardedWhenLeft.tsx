import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import type { TabParamList, TabName } from '@/core/navigation/routeParams';

type TabScreenProps<T extends TabName> = BottomTabScreenProps<TabParamList, T>;

// What `replaceParams` takes for tab T.
type ParamsOf<T extends TabName> = TabParamList[T] extends undefined ? undefined : TabParamList[T];

/**
 * A tab that starts afresh each time it is chosen: while another tab is shown it is not
 * mounted and its parameters go back to the initial ones. A stack screen pushed over the tab
 * bar does not count as leaving the tab, so the tab stays as it was beneath it.
 */
export function discardedWhenLeft<T extends TabName>(
  Screen: ComponentType<TabScreenProps<T>>,
  initialParams: ParamsOf<T>,
): ComponentType<TabScreenProps<T>> {
  function DiscardedWhenLeft(props: TabScreenProps<T>) {
    const { navigation, route } = props;
    const active = useNavigationState((state) => state.routes[state.index]?.key === route.key);
    const leftWithOwnParams = !active && route.params !== initialParams;

    useEffect(() => {
      if (leftWithOwnParams) navigation.replaceParams(initialParams);
    }, [leftWithOwnParams, navigation]);

    return active ? <Screen {...props} /> : null;
  }
  DiscardedWhenLeft.displayName = `DiscardedWhenLeft(${Screen.displayName ?? Screen.name})`;
  return DiscardedWhenLeft;
}
