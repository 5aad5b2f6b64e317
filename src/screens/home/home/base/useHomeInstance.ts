/*
 * Builds the instance record once and returns that same object on each later render, so effects
 * keyed on it run once per mounted screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppParamList } from '@/core/navigation/routeParams';
import type { AppState } from '@/data/store/AppStore';
import { useAppDispatch } from '@/data/store/hooks';
import { AppExit } from '@/platform/appExit';
import { createTimers } from '@/screens/menu/cartLine';

import type { HomeInstance } from './homeInstance';

/** One Home instance for the life of the screen; its timers end and it stops being live with it. */
export function useHomeInstance(): HomeInstance {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const live = useRef(true);
  // Made in a state initialiser: timers created on each render would lose track of the callbacks
  // already waiting.
  const [home] = useState<HomeInstance>(() => ({
    timers: createTimers(),
    dispatch,
    readStore: () => store.getState(),
    nav: { navigation, exitApp: AppExit.exit },
    // Reads the ref when called, so a callback held since an early render still learns of the
    // teardown.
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
