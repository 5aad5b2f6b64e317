/*
 * Draws the list of legal pages between a brand notice and a version line. The rows come from
 * LEGAL_ROWS, and a tap goes to onCardPress, which reports it and then calls back with the route
 * to open, so a new row needs no change here. The version line sits outside the ScrollView and
 * stays in place while the rows scroll.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import { SessionState } from '@/core/SessionState';
import { BuildSettings } from '@/platform/config';
import { AppImages } from '@/ui/AppImages';
import { n } from '@/ui/FontMetrics';
import { Line } from '@/ui/Line';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { ContentPageFrame } from '../contentFrame/ContentPageFrame';
import { breadcrumb } from '../contentFrame/pageFrame';
import { brandNotice, LEGAL_ROWS, onCardPress, versionLine, type LegalRow } from './legalRows';

type Props = NativeStackScreenProps<RootStackParamList, 'LegalTerms'>;

/**
 * Only draws the row and passes the tap on. An activeOpacity of 1 means the card does not fade
 * while it is pressed.
 */
function LegalRowCard({ row, onPress }: { row: LegalRow; onPress: () => void }) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.row}
      onPress={onPress}
      testID={`legal-row-${row.type}`}
    >
      <Typography.Tovik_Regular_14_bbq_brown>{row.title}</Typography.Tovik_Regular_14_bbq_brown>
      {row.isIconVisible ? (
        <SvgDocumentView
          xml={applyPathFill(SvgIcons.forward_icon, Palette.theme_color)}
          width={n(14)}
          height={n(14)}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** The legal-pages list of the side menu: the brand, four pages and the app's version. */
export function LegalTerms({ navigation }: Props) {
  // Without a dependency list this runs after every render, so both breadcrumbs are written again
  // each time, prefixed with the page that is current at that moment.
  useEffect(() => {
    breadcrumb('constructor');
    breadcrumb('getVersionAndEnvironment');
  });

  // The guarded back key compares the route, not the screen name, so screen views are recorded as
  // Settings while the key acts only when the current page is LegalTerms. Its breadcrumb is
  // written first, even when the key is then left unconsumed.
  return (
    <ContentPageFrame
      title="LEGAL TERMS"
      navigation={navigation}
      route="LegalTerms"
      screenName="Settings"
      backKey="guarded"
      backCrumb="handleBackButtonClick"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.brand}>
          <AppImages.hv_splash_screen_img style={styles.logo} />
          <Typography.Tovik_sans_Regular_12_bbq_brown>
            {brandNotice(new Date())}
          </Typography.Tovik_sans_Regular_12_bbq_brown>
        </View>
        <Line Top={32} />
        {LEGAL_ROWS.map((row) => (
          <LegalRowCard
            key={row.type}
            row={row}
            onPress={() => onCardPress(row, (route) => navigation.navigate(route))}
          />
        ))}
      </ScrollView>
      <Typography.Tovik_Regular_12_bbq_brown style={styles.version} testID="legal-version">
        {versionLine(SessionState.appVersion, BuildSettings.ENVROINMENT)}
      </Typography.Tovik_Regular_12_bbq_brown>
    </ContentPageFrame>
  );
}

/**
 * On Android the card's shadow comes from elevation; the shadow offset, opacity and radius serve
 * iOS.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: n(16), paddingBottom: n(24) },
  brand: { alignItems: 'center', paddingTop: n(24) },
  logo: { width: n(120), height: n(120), marginBottom: n(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.white_color,
    borderRadius: n(6),
    marginVertical: n(4),
    paddingHorizontal: n(16),
    paddingVertical: n(16),
    shadowColor: Palette.black_color,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 1,
  },
  version: { textAlign: 'right', paddingHorizontal: n(16), paddingVertical: n(12) },
});
