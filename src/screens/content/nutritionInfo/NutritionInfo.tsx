/*
 * Fetches general data on mount and turns the address in the reply into what one of two views
 * loads. The request goes out under the key 'gdata', and its success callback fills `shown`, whose
 * address drives both the view's source and the hosts the web view is given. The spinner starts on
 * and ends when the reply has no address or when the view reports that it finished or failed. A
 * regained connection repeats the request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import { SessionState } from '@/core/SessionState';
import { setCurrentPage } from '@/core/session/sessionWriters';
import { accountFamilies, getGeneralData } from '@/data/store/account';
import { useAppDispatch, useFamilyOutcome } from '@/data/store/hooks';
import { BuildSettings } from '@/platform/config';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { PdfView } from '@/platform/pdf';
import { hostOf, WebView } from '@/platform/webView';
import { SCREEN_RECONNECT_OPTIONS, useNetworkReconnect } from '@/ui/connectivity';
import { Palette } from '@/ui/Palette';

import { ContentPageFrame } from '../contentFrame/ContentPageFrame';
import { nutritionDocumentView, type NutritionDocumentView } from './nutritionAddress';

type Props = NativeStackScreenProps<RootStackParamList, 'NutritionInfo'>;

const ROUTE = 'NutritionInfo';
/** The chain's nutrition document: its address comes from the backend, a web or PDF view shows it. */
export function NutritionInfo({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<NutritionDocumentView | null>(null);
  const [loading, setLoading] = useState(true);

  // Without a dependency list this runs after each render, so the session names this route again
  // whenever the screen renders; the reconnect handler below compares against that value.
  useEffect(() => {
    setCurrentPage(ROUTE);
  });

  const callGeneralData = useCallback(() => {
    dispatch(getGeneralData({}, { key: 'gdata' }));
  }, [dispatch]);

  // A reply without a usable address ends the spinner and leaves the page empty.
  const successCallbackGData = (documentUrl: string | null) => {
    if (documentUrl === null) {
      setLoading(false);
      return;
    }
    setShown(nutritionDocumentView(documentUrl, DeviceOS.os, BuildSettings.DOCUMENT_VIEWER_URL));
  };
  useFamilyOutcome(accountFamilies.nutrition, 'gdata', { success: successCallbackGData });

  useEffect(callGeneralData, [callGeneralData]);

  useNetworkReconnect(() => {
    // A native stack keeps covered screens mounted, so this handler can run while another page is
    // in front; the check then skips the request.
    if (SessionState.currentPage === ROUTE) callGeneralData();
  }, SCREEN_RECONNECT_OPTIONS);

  const address = shown?.uri ?? null;
  // Memoised on the address string rather than on `shown`: a second reply with the same address
  // makes a new `shown` object but keeps the same source object.
  const source = useMemo(() => (address === null ? null : { uri: address }), [address]);
  const allowedHosts = useMemo(() => {
    // The host comes from the address that is really loaded, so on Android it is the viewer's host
    // and not the document's. With no address or no host the list is empty.
    const host = address === null ? null : hostOf(address);
    return host === null ? [] : [host];
  }, [address]);
  const loaded = () => setLoading(false);

  return (
    <ContentPageFrame
      title="Nutrition Information"
      navigation={navigation}
      route={ROUTE}
      screenName={ROUTE}
      backKey="guarded"
    >
      <View style={styles.body}>
        {source && shown?.kind === 'webPage' ? (
          <WebView
            source={source}
            allowedHosts={allowedHosts}
            scriptsEnabled
            onLoadEnd={loaded}
            onError={loaded}
            style={styles.fill}
            testID="nutrition-document"
          />
        ) : null}
        {source && shown?.kind === 'pdf' ? (
          <PdfView
            source={source}
            enableAnnotationRendering={false}
            onLoadComplete={loaded}
            onError={loaded}
            style={styles.fill}
            testID="nutrition-document"
          />
        ) : null}
        {loading ? (
          <View style={styles.spinner} testID="nutrition-loading">
            <ActivityIndicator size="large" color={Palette.bbq_brown} />
          </View>
        ) : null}
      </View>
    </ContentPageFrame>
  );
}

/**
 * The spinner lies over the body instead of replacing the view, because the view has to be mounted
 * to load and to call `loaded`.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
