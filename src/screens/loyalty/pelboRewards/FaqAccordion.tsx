import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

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
  CrashLog.setLog(`${SessionState.currentPage} - commonTextForFaq`);
  return (
    <Typography.Tovik_sans_Regular_12_bbq_brown style={styles.paragraph}>
      {text}
    </Typography.Tovik_sans_Regular_12_bbq_brown>
  );
}

/** The loyalty questions; at most one answer shows at a time. */
export function FaqAccordion({ entries }: { entries: readonly FaqEntry[] }) {
  const [open, setOpen] = useState<number | null>(null);
  return (
    <View>
      {entries.map((entry, index) => {
        const { question, answer, paragraphs } = faqTextsOf(entry);
        const isOpen = open === index;
        return (
          <View key={`${String(index)}-${question}`}>
            <FadeInUp>
              <TouchableOpacity
                onPress={() => setOpen(isOpen ? null : index)}
                style={styles.header}
                accessibilityRole="button"
                accessibilityState={{ expanded: isOpen }}
              >
                <Typography.Tovik_sans_Regular_16_bbq_brown style={styles.question}>
                  {question}
                </Typography.Tovik_sans_Regular_16_bbq_brown>
                <OpenChevron open={isOpen} fill={Palette.bbq_brown} size={12} />
              </TouchableOpacity>
            </FadeInUp>
            {isOpen && (
              <View style={styles.body}>
                {answer !== '' && <Paragraph text={answer} />}
                {paragraphs.map((text, at) => (
                  <View key={String(at)}>
                    <Paragraph text={text} />
                    <View style={{ height: n(12) }} />
                  </View>
                ))}
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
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
