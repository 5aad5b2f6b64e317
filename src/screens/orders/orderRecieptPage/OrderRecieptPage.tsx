/*
 * Shows an order's receipt web page and, over it, a modal viewer for a PDF that the page has
 * handed over. The order comes in through the route params; useReceiptSaving turns its billme_url
 * into the page address, takes the messages that DOWNLOAD_SCRIPT posts from inside the WebView,
 * saves the file and sets opened to its path. That path makes the modal visible and feeds PdfView.
 * Closing the viewer or a viewer error sets opened back to null and leaves the saved file in
 * place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import { PdfView } from '@/platform/pdf';
import { WebView } from '@/platform/webView';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import { crumb } from '../orderFrame/orderBack';
import { OrderScreenFrame } from '../orderFrame/OrderScreenFrame';
import { DOWNLOAD_SCRIPT } from './downloadScript';
import { useReceiptSaving } from './useReceiptSaving';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderRecieptPage'>;

const ROUTE = 'OrderRecieptPage';

/**
 * Keeps the text after the last slash: "/Download/va_radavav(1).pdf" gives "va_radavav(1).pdf".
 * With no slash, lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text.
 */
const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** An order's digital receipt, whose PDF the guest can save and open. */
export function OrderRecieptPage({ navigation, route }: Props) {
  const orderDetails = route.params?.data?.orderDetails;
  const receipt = useReceiptSaving(orderDetails?.billme_url);
  // Starts true so the frame is busy from the first render, before onLoadStart fires. With no page
  // address no WebView is drawn and nothing would set this to false, which is why busy also
  // requires a source.
  const [loading, setLoading] = useState(true);
  // Memoised on the page so that re-renders, such as those from setLoading, pass WebView the same
  // object.
  const source = useMemo(() => (receipt.page ? { uri: receipt.page.href } : null), [receipt.page]);
  const allowedHosts = useMemo(() => (receipt.page ? [receipt.page.host] : []), [receipt.page]);

  useEffect(() => {
    crumb('init');
    // Navigation is a side effect, so it waits for the effect; until then the empty view below
    // stands in for the screen.
    if (!orderDetails) navigation.goBack();
  }, [navigation, orderDetails]);

  // Has to stay below the hooks, which React needs in the same order on every render.
  if (!orderDetails) return <View style={styles.empty} testID={`screen-${ROUTE}`} />;
  return (
    <OrderScreenFrame
      route={ROUTE}
      title="ORDER RECEIPT"
      navigation={navigation}
      isHelp
      iosBand={false}
      guardedBack
      screenView={ROUTE}
      busy={loading && source !== null}
    >
      <ScrollView>
        {source ? (
          <WebView
            source={source}
            allowedHosts={allowedHosts}
            scriptsEnabled
            injectedScript={DOWNLOAD_SCRIPT}
            onMessage={receipt.onMessage}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={() => setLoading(false)}
            style={styles.page}
            testID="receipt-page"
          />
        ) : null}
      </ScrollView>
      <Modal
        visible={receipt.opened !== null}
        animationType="slide"
        onRequestClose={receipt.closeViewer}
      >
        <View style={styles.viewer} testID="receipt-viewer">
          <View style={styles.viewerBar}>
            <Typography.Tovik_Regular_14_bbq_brown style={styles.viewerTitle} numberOfLines={1}>
              {receipt.opened ? fileNameOf(receipt.opened) : ''}
            </Typography.Tovik_Regular_14_bbq_brown>
            <Pressable onPress={receipt.closeViewer} hitSlop={12} testID="receipt-viewer-done">
              <Typography.Tovik_Regular_14_Pumkin>Done</Typography.Tovik_Regular_14_Pumkin>
            </Pressable>
          </View>
          {receipt.opened ? (
            <PdfView
              source={{ uri: `file://${receipt.opened}` }}
              onError={receipt.onViewerError}
              style={styles.document}
              testID="receipt-document"
            />
          ) : null}
        </View>
      </Modal>
    </OrderScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: Palette.app_bg_color },
  page: { width: '100%', height: Dimensions.get('window').height - n(100) },
  viewer: { flex: 1, backgroundColor: Palette.app_bg_color },
  viewerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Palette.white_color,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.black_color_10,
  },
  viewerTitle: { flex: 1 },
  document: { flex: 1 },
});
