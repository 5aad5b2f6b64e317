import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Image, View } from 'react-native';

import { ChatImages } from '../look/chatImages';
import { ChatStyles } from '../look/ChatStyles';

type LoaderHost = { hold: () => () => void };

const LoaderContext = createContext<LoaderHost>({ hold: () => () => undefined });

/**
 * One overlay for the whole chat, however many widgets wait at once. It lies over the
 * transcript and the input, never over the header, so the close button always leaves.
 */
export function ChatLoaderHost({ busy, children }: { busy: boolean; children: ReactNode }) {
  const [holds, setHolds] = useState(0);
  const [host] = useState<LoaderHost>(() => ({
    hold: () => {
      setHolds((count) => count + 1);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        setHolds((count) => count - 1);
      };
    },
  }));
  return (
    <LoaderContext.Provider value={host}>
      <View style={ChatStyles.bodyContainer}>
        {children}
        {busy || holds > 0 ? <Loader /> : null}
      </View>
    </LoaderContext.Provider>
  );
}

/** `Loader`: the chat's loading overlay. */
export function Loader() {
  return (
    <View style={ChatStyles.modalBackground} testID="chat-loader">
      <View style={ChatStyles.activityIndicatorWrapper}>
        <Image source={ChatImages.loader} style={ChatStyles.Loader} resizeMode="contain" />
      </View>
    </View>
  );
}

/** Shows the chat's loader while `active`. */
export function useChatLoader(active: boolean): void {
  const host = useContext(LoaderContext);
  useEffect(() => (active ? host.hold() : undefined), [active, host]);
}

/** Shows the chat's loader for the first `ms` a widget is on screen. */
export function useLoaderAtMount(ms: number): void {
  const [active, setActive] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setActive(false), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  useChatLoader(active);
}
