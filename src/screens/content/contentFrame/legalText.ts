/*
 * Holds the text styles shared by long text pages, with each size passed through n. headerStyle
 * differs from textStyle only in its font family, and textStyleTM only in its left margin, so a
 * change to the common values has to be made in all three.
 */
import { StyleSheet, Platform } from 'react-native';

import { FontMetrics, n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';

/**
 * Outside iOS this is undefined, which leaves the platform's default font in use.
 */
const systemFont = Platform.select({ ios: 'System', default: undefined });

/** The look of the legal text pages: body, headings, indented body and the document card. */
export const legalText = StyleSheet.create({
  textStyle: {
    fontFamily: systemFont,
    fontSize: n(12),
    color: Palette.bbq_brown,
    lineHeight: n(14),
    marginBottom: n(4),
    textAlign: 'justify',
  },
  headerStyle: {
    fontFamily: FontMetrics.Tovik_Regular,
    fontSize: n(12),
    color: Palette.bbq_brown,
    lineHeight: n(14),
    marginBottom: n(4),
    textAlign: 'justify',
  },
  textStyleTM: {
    fontFamily: systemFont,
    fontSize: n(12),
    color: Palette.bbq_brown,
    lineHeight: n(14),
    marginBottom: n(4),
    textAlign: 'justify',
    marginLeft: n(16),
  },
  bold: { fontWeight: 'bold' },
  documentCard: {
    backgroundColor: Palette.white_color,
    borderRadius: n(6),
    padding: n(16),
  },
});
