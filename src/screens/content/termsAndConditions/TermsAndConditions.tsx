/*
 * Shows the terms as a first part, the refund grid and a last part in one scroll view. The text is
 * split in two because the grid is a view of its own between text elements. The first part is a
 * list of blocks, each a heading or a group of runs, while the last part is one group of runs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import { n } from '@/ui/FontMetrics';
import { AppText } from '@/ui/text/AppText';

import { ContentPageFrame } from '../contentFrame/ContentPageFrame';
import { legalText } from '../contentFrame/legalText';
import { RefundGrid } from './RefundGrid';
import { TERMS_FIRST_PART, TERMS_LAST_PART, type TermsRun } from './termsText';

type Props = NativeStackScreenProps<RootStackParamList, 'TermsAndConditions'>;

/**
 * Joins its runs into one text element, so they flow on without breaks of their own. Here
 * `heading` is a flag on the run, whereas in a block of the first part it holds the heading's
 * text.
 */
const Runs = ({ runs }: { runs: readonly TermsRun[] }) => (
  <AppText style={legalText.textStyle}>
    {runs.map((run, index) =>
      run.heading ? (
        <AppText key={index} style={legalText.headerStyle}>
          {run.text}
        </AppText>
      ) : (
        run.text
      ),
    )}
  </AppText>
);

/** The operator's terms of use, with the refund timelines as a grid, in a card that stays put. */
export function TermsAndConditions({ navigation }: Props) {
  // The card style sits on the scroll view itself, so the text moves inside the card while its
  // edges stay in place.
  return (
    <ContentPageFrame
      title="Terms & Conditions"
      navigation={navigation}
      route="TermsAndConditions"
      screenName="TermsAndConditions"
      backKey="unguarded"
    >
      <View style={styles.area}>
        <ScrollView style={[legalText.documentCard, styles.card]} showsVerticalScrollIndicator>
          {TERMS_FIRST_PART.map((block, index) =>
            'heading' in block ? (
              <AppText key={index} style={legalText.headerStyle}>
                {block.heading}
              </AppText>
            ) : (
              <Runs key={index} runs={block.runs} />
            ),
          )}
          <RefundGrid />
          <View style={styles.lastPart}>
            <Runs runs={TERMS_LAST_PART} />
          </View>
          <View style={styles.end} />
        </ScrollView>
      </View>
    </ContentPageFrame>
  );
}

/**
 * The margins belong to the area around the card, so they do not scroll. `end` leaves n(32) free
 * below the last line when scrolled to the bottom.
 */
const styles = StyleSheet.create({
  area: { flex: 1, marginVertical: n(24), marginHorizontal: n(16) },
  card: { flex: 1 },
  lastPart: { marginTop: 20 },
  end: { height: n(32) },
});
