/*
 * Shows a PDF that is kept in the file cache. On mount the page marks itself as current and asks
 * loadComplianceDocument for a local path. The loading flag and the path then choose between the
 * spinner, the PDF view and, when the load gave null, the bare frame.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import { setCurrentPage } from '@/core/session/sessionWriters';
import { BuildSettings } from '@/platform/config';
import { Files } from '@/platform/files';
import { PdfView } from '@/platform/pdf';
import { Palette } from '@/ui/Palette';

import { ContentPageFrame } from '../contentFrame/ContentPageFrame';
import { breadcrumb } from '../contentFrame/pageFrame';
import { loadComplianceDocument } from './complianceDocument';

type Props = NativeStackScreenProps<RootStackParamList, 'Compliance'>;

const ROUTE = 'Compliance';

/**
 * The real pause, passed into the loader so that a test can hand over one that returns at once.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The chain's compliance document, downloaded once into the cache and shown from there. */
export function CompliancePage({ navigation }: Props) {
  const [loading, setLoading] = useState(true);
  // Null both before the load ends and when the document cannot be had; only loading tells the two
  // apart.
  const [path, setPath] = useState<string | null>(null);

  useEffect(() => {
    setCurrentPage(ROUTE);
    breadcrumb('init');
    // Not cancelled when the page closes; what it finds afterwards is dropped.
    let shown = true;
    // The path is set before finally drops the loading flag, so the spinner does not give way to
    // an empty page ahead of a document that was found.
    void loadComplianceDocument({ files: Files, staticHost: BuildSettings.STATIC_FILE_HOST, wait })
      .then((found) => {
        if (shown) setPath(found);
      })
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <ContentPageFrame
      title="Compliance"
      navigation={navigation}
      route={ROUTE}
      screenName={ROUTE}
      viewOnce
      backKey="unguarded"
      style={styles.page}
    >
      {loading ? (
        <View style={styles.spinner} testID="compliance-loading">
          <ActivityIndicator size="large" color={Palette.bbq_brown} />
        </View>
      ) : null}
      {!loading && path !== null ? (
        <PdfView
          source={{ uri: `file://${path}` }}
          enableAnnotationRendering={false}
          onError={() => undefined}
          style={styles.document}
          testID="compliance-document"
        />
      ) : null}
    </ContentPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white_color },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  document: { flex: 1 },
});
