/*
 * Shows a single card with the licence line built from the number in SessionState. The number is
 * read during render without a subscription, so a later change appears only when the page renders
 * again. licenceLine covers a missing number, which is why nothing is checked here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import { SessionState } from '@/core/SessionState';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { ContentPageFrame } from '../contentFrame/ContentPageFrame';
import { licenceLine } from './licenceLine';

type Props = NativeStackScreenProps<RootStackParamList, 'LicenseInfo'>;

/** The food-safety licence number of the outlet the app serves now. */
export function LicenseInfo({ navigation }: Props) {
  // The unguarded back key goes back whatever the current page is, so it does not depend on
  // SessionState.currentPage naming this route.
  return (
    <ContentPageFrame
      title="FSSAI"
      navigation={navigation}
      route="LicenseInfo"
      screenName="LicenseInfo"
      backKey="unguarded"
    >
      <View style={styles.card}>
        <SvgDocumentView xml={SvgIcons.fssai_icon} width={n(60)} height={n(60)} />
        <Typography.Tovik_Regular_16_bbq_brown style={styles.line} testID="licence-line">
          {licenceLine(SessionState.fssaiNumber)}
        </Typography.Tovik_Regular_16_bbq_brown>
      </View>
    </ContentPageFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: n(24),
    marginHorizontal: n(16),
    padding: n(16),
    borderRadius: n(6),
    backgroundColor: Palette.white_color,
  },
  line: { marginTop: n(12) },
});
