/*
 * Builds the sections for the current year and lays them out in a card that scrolls with its
 * content. Each section goes through `listTC`, which asks `itemParagraphs` for the lines of each
 * item and only picks styles from their `indented` and `bold` flags. What is bold or indented is
 * thus decided outside this component.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import { n } from '@/ui/FontMetrics';
import { Line } from '@/ui/Line';
import { AppText } from '@/ui/text/AppText';

import { ContentPageFrame } from '../contentFrame/ContentPageFrame';
import { legalText } from '../contentFrame/legalText';
import { OPENING_NOTICE, promotionalSections } from './promotionalTerms';
import { itemParagraphs, type TermItem } from './termItems';

type Props = NativeStackScreenProps<RootStackParamList, 'PromotionsTC'>;

/** One section: its heading, then its items 20 units apart. */
const listTC = (items: readonly TermItem[], heading: string) => (
  <View key={heading}>
    <Line Top={20} />
    <AppText style={legalText.headerStyle}>{heading}</AppText>
    <Line Top={20} />
    {items.map((item, index) => (
      <View key={item.id} style={index > 0 ? styles.itemGap : undefined}>
        {itemParagraphs(item, heading).map((paragraph, line) => (
          <AppText
            key={line}
            style={[
              paragraph.indented ? legalText.textStyleTM : legalText.textStyle,
              paragraph.bold && legalText.bold,
            ]}
          >
            {paragraph.text}
          </AppText>
        ))}
      </View>
    ))}
  </View>
);

/** The chain's promotional terms: an opening notice and six sections of numbered items. */
export function PromotionsTC({ navigation }: Props) {
  // The year comes from the device's clock in local time and is read on each render, so the
  // trademark notices change with the first render in a new year.
  const sections = promotionalSections(new Date().getFullYear());
  // The spacer stands between sections only: six sections get five spacers and none follows the
  // last. Headings serve as keys, so two sections must not share one.
  return (
    <ContentPageFrame
      title="Promotional T & C"
      navigation={navigation}
      route="PromotionsTC"
      screenName="PromotionsTC"
      backKey="guarded"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={legalText.documentCard}>
          <AppText style={legalText.textStyle}>{OPENING_NOTICE}</AppText>
          <Line Top={20} />
          {sections.map((section, index) => (
            <View key={section.heading}>
              {listTC(section.items, section.heading)}
              {index < sections.length - 1 ? <Line Top={n(20)} /> : null}
            </View>
          ))}
        </View>
      </ScrollView>
    </ContentPageFrame>
  );
}

/**
 * `itemGap` is put on each item except a section's first, whose distance to the heading comes from
 * the line above it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: n(16) },
  itemGap: { marginTop: 20 },
});
