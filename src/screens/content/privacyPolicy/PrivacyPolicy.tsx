/*
 * Renders the policy runs as one outer text element inside a card. Heading runs become nested text
 * elements with their own style, and body runs stay bare strings, so both flow on in the same
 * lines and paragraphs. The card sits inside the scroll view, so its title and separator move away
 * with the text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { AppText } from '@/ui/text/AppText';
import { Typography } from '@/ui/Typography';

import { ContentPageFrame } from '../contentFrame/ContentPageFrame';
import { legalText } from '../contentFrame/legalText';
import { PRIVACY_POLICY } from './privacyPolicyText';

type Props = NativeStackScreenProps<RootStackParamList, 'PrivacyPolicy'>;

/** The operator's privacy policy, one text block on a card that scrolls as a whole. */
export function PrivacyPolicy({ navigation }: Props) {
  // The runs are a fixed list that is never reordered, so the index serves as key. Line breaks
  // come from the runs' own text; the page adds none between them.
  return (
    <ContentPageFrame
      title="Privacy Policy"
      navigation={navigation}
      route="PrivacyPolicy"
      screenName="PrivacyPolicy"
      backKey="guarded"
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.margins}
        showsVerticalScrollIndicator={false}
      >
        <View style={legalText.documentCard}>
          <Typography.Tovik_sans_Regular_10_bbq_brown>
            Privacy Policy
          </Typography.Tovik_sans_Regular_10_bbq_brown>
          <View style={styles.separator} />
          <AppText style={legalText.textStyle}>
            {PRIVACY_POLICY.map((run, index) =>
              run.heading ? (
                <AppText
                  key={index}
                  style={[legalText.headerStyle, run.capitals && styles.capitals]}
                >
                  {run.text}
                </AppText>
              ) : (
                run.text
              ),
            )}
          </AppText>
        </View>
      </ScrollView>
    </ContentPageFrame>
  );
}

/**
 * `capitals` changes only how the run is drawn, so the text module keeps that notice in ordinary
 * sentence case.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  margins: { paddingVertical: n(24), paddingHorizontal: n(16) },
  separator: { height: 1, opacity: 0.5, backgroundColor: Palette.bbq_brown, marginVertical: 10 },
  capitals: { textTransform: 'uppercase' },
});
