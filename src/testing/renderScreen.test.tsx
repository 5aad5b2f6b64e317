/*
 * Mounts a small probe component through renderScreen and reads one line of text from it, so a
 * missing provider or a wrong default shows up as a changed word. The probe takes its values from
 * the route, the safe area, the connection context and the store. The tests then change the store
 * and the network from outside and read the line again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import { toggleDelivery } from '@/data/store/home';
import { useAppSelector } from '@/data/store/hooks';
import { selectHomeLoading } from '@/data/store/selectors';
import { InternetContext } from '@/ui/connectivity';

import { report } from './network';
import { renderScreen } from './renderScreen';

// Shows one thing from each provider the screen should find around it.
function ChatProbe({ route }: NativeStackScreenProps<RootStackParamList, 'QBChatbot'>) {
  const { top } = useSafeAreaInsets();
  const { isConnected } = useContext(InternetContext);
  const loading = useAppSelector(selectHomeLoading);
  return (
    <Text>{`order ${route.params?.ostraneorderID} top ${top} online ${isConnected} loading ${loading}`}</Text>
  );
}

describe('renderScreen', () => {
  it('puts the screen under its route inside the store, safe area, connection and navigation', async () => {
    const { store, navigation, network } = await renderScreen(ChatProbe, {
      route: 'QBChatbot',
      params: { ostraneorderID: 'HVR1' },
    });

    // 47 is the top inset in SCREEN_METRICS, and online is true because renderScreen reports a
    // connection unless told otherwise.
    expect(screen.getByText('order HVR1 top 47 online true loading false')).toBeTruthy();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'QBChatbot',
      params: { ostraneorderID: 'HVR1' },
    });

    // The dispatch needs its own act so the probe has rendered again before the text is read;
    // network.send already wraps itself in one.
    act(() => {
      store.dispatch(toggleDelivery());
    });
    network.send(report(false));
    expect(screen.getByText('order HVR1 top 47 online false loading true')).toBeTruthy();
  });

  it('gives every screen a store of its own', async () => {
    const first = await renderScreen(ChatProbe, { route: 'QBChatbot' });
    act(() => {
      first.store.dispatch(toggleDelivery());
    });
    first.unmount();

    // The first store was left with loading true, so a store shared between renders would show
    // "loading true" here.
    await renderScreen(ChatProbe, { route: 'QBChatbot' });
    expect(screen.getByText(/loading false/)).toBeTruthy();
  });
});
