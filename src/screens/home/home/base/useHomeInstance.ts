import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import type { AppParamList } from '@/core/navigation/routeParams';
import type { AppState } from '@/data/store/AppStore';
import { useAppDispatch } from '@/data/store/hooks';
import { createTimers } from '@/screens/menu/cartLine';

import type { HomeInstance } from './homeInstance';
import { createHomeStateStore } from './homeState';

/** One Home instance for the life of the screen; its timers end and it stops being live with it. */
export function useHomeInstance(): HomeInstance {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const live = useRef(true);
  const [home] = useState<HomeInstance>(() => ({
    state: createHomeStateStore(),
    timers: createTimers(),
    dispatch,
    readStore: () => store.getState(),
    nav: { navigation, exitApp: () => BackHandler.exitApp() },
    isLive: () => live.current,
  }));
  useEffect(
    () => () => {
      live.current = false;
      home.timers.dispose();
    },
    [home],
  );
  return home;
}
