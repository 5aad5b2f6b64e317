/*
 * Turns the FAQ entries into an accordion whose open section is held in local state. Each entry
 * goes through faqTextsOf for both header and body, so differences in key casing are settled in
 * one place. The lower-case key wins unless it is null or undefined, which means an empty
 * lower-case text still hides a capitalised one. A header press makes the accordion report the new
 * open positions, and storing them redraws the sections.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { CrashLog } from '@/analytics/CrashLog';
import { SessionState } from '@/core/SessionState';
import type { FaqEntry } from '@/data/contracts';
import { n } from '@/ui/FontMetrics';
import { FadeInUp } from '@/ui/animation/FadeInUp';
import { OpenChevron } from '@/ui/icons/IconButton';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

/** An entry in whichever casing the server wrote it. */
export const faqTextsOf = (entry: FaqEntry) => ({
  question: entry.question ?? entry.Question ?? '',
  answer: entry.answer ?? entry.Answer ?? '',
  paragraphs: (entry.description ?? entry.Description ?? []).filter(
    (text) => typeof text === 'string',
  ),
});

function Paragraph({ text }: { text: string }) {
  // Runs on each render of a paragraph, not once per opened answer.
  CrashLog.setLog(`${SessionState.currentPage} - commonTextForFaq`);
  return (
    <Typography.Tovik_sans_Regular_12_bbq_brown style={styles.paragraph}>
      {text}
    </Typography.Tovik_sans_Regular_12_bbq_brown>
  );
}

type FaqSection = { key: string; entry: FaqEntry };

/** How long a section takes to open or close. */
export const FAQ_MOTION_MS = 600;

// Headers dim under a touch; no underlay colour shows through.
const dimmingTouch = { activeOpacity: 0.6 };

/** The loyalty questions; at most one answer shows at a time. */
export function FaqAccordion({ entries }: { entries: readonly FaqEntry[] }) {
  // Holds positions in entries, because that is what Accordion takes and reports. Pressing header
  // 0 gives [0], then header 1 gives [1], and header 1 again gives []. If entries are reordered,
  // the same position stays open, whichever question is now there.
  const [open, setOpen] = useState<number[]>([]);
  // The position in front keeps keys distinct when questions repeat or are missing: two blank ones
  // become "0-" and "1-".
  const sections = entries.map((entry, index) => ({
    key: `${String(index)}-${faqTextsOf(entry).question}`,
    entry,
  }));
  return (
    <Accordion<FaqSection>
      sections={sections}
      activeSections={open}
      onChange={setOpen}
      expandMultiple={false}
      duration={FAQ_MOTION_MS}
      easing="easeInOutQuad"
      align="top"
      touchableComponent={TouchableOpacity}
      touchableProps={dimmingTouch}
      underlayColor={Palette.transparent}
      sectionContainerStyle={styles.section}
      renderHeader={({ entry }, _index, isOpen) => (
        <FadeInUp>
          <View
            style={styles.header}
            accessibilityRole="button"
            accessibilityState={{ expanded: isOpen }}
          >
            <Typography.Tovik_sans_Regular_16_bbq_brown style={styles.question}>
              {faqTextsOf(entry).question}
            </Typography.Tovik_sans_Regular_16_bbq_brown>
            <OpenChevron open={isOpen} fill={Palette.bbq_brown} size={12} />
          </View>
        </FadeInUp>
      )}
      renderContent={({ entry }) => {
        const { answer, paragraphs } = faqTextsOf(entry);
        // An entry may carry both forms, in which case the answer comes first and the description
        // paragraphs follow, each with a gap below it, the last one included. An entry with
        // neither opens to an empty body.
        return (
          <View style={styles.body}>
            {answer !== '' && <Paragraph text={answer} />}
            {paragraphs.map((text, at) => (
              <View key={String(at)}>
                <Paragraph text={text} />
                <View style={{ height: n(12) }} />
              </View>
            ))}
          </View>
        );
      }}
    />
  );
}

/**
 * The question takes the free width, so a long one wraps instead of pushing the chevron off the
 * row.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Palette.mayo_egg_white_color },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: n(16),
    paddingVertical: n(12),
    backgroundColor: Palette.mayo_egg_white_color,
  },
  question: { flex: 1, marginRight: n(8) },
  body: { paddingHorizontal: n(16), paddingBottom: n(8) },
  paragraph: { textAlign: 'justify', lineHeight: n(14) },
});
