/*
 * Connects the conversation to the app: it takes the order id from the route and the mobile number
 * from the session, and turns a tap on a rider's link into navigation. It also leaves the chat
 * when the network reconnect hook fires.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import { RouteNames } from '@/core/navigation/RouteNames';
import { SessionState } from '@/core/SessionState';
import { useNetworkReconnect } from '@/ui/connectivity/useNetworkReconnect';
import { Palette } from '@/ui/Palette';

import type { ChatRider } from './conversation/records';
import QBBot from './QBBot';

type Props = NativeStackScreenProps<RootStackParamList, 'QBChatbot'>;

/** The support chatbot's route: the conversation on the app's brown. */
export function QBChatbot({ navigation, route }: Props) {
  // The route may be opened without params; the order id is then undefined.
  const requestOrderId = route.params?.ostraneorderID;
  useNetworkReconnect(
    () => {
      // The callback does nothing while the session names another page as the current one.
      if (SessionState.currentPage === RouteNames.QBChatbot) navigation.goBack();
    },
    {
      debounceTimeout: 150,
      retryConfig: { maxRetries: 1, baseDelay: 300 },
      connectionThreshold: 'good',
    },
  );
  // Keeps its identity between renders as long as navigation stays the same.
  const onClickTrackingUrl = useCallback(
    (rider: ChatRider) => navigation.navigate('RiderTrack', { data: rider, isFrom: 'fromChat' }),
    [navigation],
  );
  return (
    <View style={styles.screen} testID="screen-QBChatbot">
      <QBBot
        navigation={navigation}
        requestOrderId={requestOrderId}
        mobileNumber={SessionState.mobileNo}
        onClickTrackingUrl={onClickTrackingUrl}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Palette.bbq_brown } });
