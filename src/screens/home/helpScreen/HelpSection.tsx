/*
 * Draws one entry of the help list in two halves: a title row with an arrow, and a panel with the
 * answer. Neither half keeps the open state. The caller passes `open` to the header and decides
 * when to draw the body, adding its own children under the answer. The two halves look like one
 * box only through matching styles, so a change to one usually needs a change to the other.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import type { HelpSection } from './helpSections';

/**
 * Distance in layout units that a header starts below its final place.
 */
const RISE = 12;

/** A header fades in as it rises into place when the list is first drawn. */
function FadeInRise({ children }: { children: ReactNode }) {
  // The initializer function keeps one animated value for the life of the component, so a redraw
  // doesn't start again from 0.
  const [progress] = useState(() => new Animated.Value(0));
  // `progress` never changes, so this runs on mount alone; opening or closing a section later
  // doesn't replay the fade.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: 400,
      useNativeDriver: !DeviceOS.isWeb(),
    }).start();
  }, [progress]);
  // At progress 0 the header sits 12 lower, at 0.5 it sits 6 lower at half opacity, and at 1 it
  // rests in place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}

export function HelpSectionHeader({ section, open }: { section: HelpSection; open: boolean }) {
  return (
    <FadeInRise>
      <View style={[styles.header, open && styles.headerOpen]} aria-expanded={open}>
        <Typography.Tovik_Regular_14_bbq_brown style={styles.title}>
          {section.title}
        </Typography.Tovik_Regular_14_bbq_brown>
        <SvgDocumentView
          xml={applyPathFill(
            open ? SvgIcons.upward_icon : SvgIcons.downward_icon,
            Palette.theme_color,
          )}
          width={12}
          height={12}
        />
      </View>
    </FadeInRise>
  );
}

export function HelpSectionBody({
  section,
  children,
}: {
  section: HelpSection;
  children?: ReactNode;
}) {
  return (
    <View style={styles.body}>
      <Typography.Tovik_sans_Regular_12_bbq_brown style={styles.content}>
        {section.content}
      </Typography.Tovik_sans_Regular_12_bbq_brown>
      <View style={styles.gap} />
      {children}
    </View>
  );
}

/**
 * The body's `marginTop` of -6 cancels the header's `marginBottom` of 6, so an open pair touches.
 * `headerOpen` squares the corners where they meet.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.white_color,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Palette.black_color_05,
    borderBottomColor: Palette.black_color_10,
    padding: n(12),
    marginBottom: 6,
  },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  title: { flex: 1, lineHeight: 18, marginRight: 8 },
  body: {
    backgroundColor: Palette.black_color_05,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    padding: 10,
    marginTop: -6,
    marginBottom: 20,
  },
  content: { lineHeight: 16 },
  gap: { height: 16 },
});
