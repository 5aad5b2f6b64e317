import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import { AppLoader } from '@/ui/AppLoader';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { AlertModal } from '@/ui/alert/AlertModal';

const NO_BREAK_SPACE = '\u00A0';
const ALERT_FADE_MS = 350;

export function LoginTopBar({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.topBar}>
      <TouchableOpacity onPress={onClose} style={styles.back} testID="login-back">
        <SvgDocumentView
          xml={applyPathFill(SvgIcons.back_arrow_icon, Palette.theme_color)}
          width={n(24)}
          height={n(24)}
        />
      </TouchableOpacity>
    </View>
  );
}

export type LegalRoute = 'TermsAndConditions' | 'PrivacyPolicy' | 'PromotionsTC' | 'NutritionInfo';

function LegalLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="link">
      <Typography.Tovik_sans_Regular_12_bbq_brown style={styles.link}>
        {label}
      </Typography.Tovik_sans_Regular_12_bbq_brown>
    </TouchableOpacity>
  );
}

/** The band fixed to the bottom of every page: what the guest agrees to by going on. */
export function LegalBand({ open }: { open: (route: LegalRoute) => void }) {
  return (
    <View style={styles.band} testID="login-legal">
      <Typography.Tovik_sans_Regular_12_bbq_brown>
        By continuing, you agree to our
      </Typography.Tovik_sans_Regular_12_bbq_brown>
      <View style={styles.linkRow}>
        <LegalLink
          label={`Terms of conditions,${NO_BREAK_SPACE}`}
          onPress={() => open('TermsAndConditions')}
        />
        <LegalLink
          label={`Privacy policy,${NO_BREAK_SPACE}`}
          onPress={() => open('PrivacyPolicy')}
        />
        <LegalLink label="Promotions T & C" onPress={() => open('PromotionsTC')} />
      </View>
      <LegalLink label="Nutrition Information" onPress={() => open('NutritionInfo')} />
    </View>
  );
}

/** The full-window loader: it takes every tap while a request of the login slice runs. */
export function LoginLoader({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.loader} testID="login-loader">
      <AppLoader />
    </View>
  );
}

/** The one-button alert: fades in rising and out sinking, 350 ms each way. */
export function LoginAlert(props: { visible: boolean; message: string; onClose: () => void }) {
  return (
    <AlertModal
      {...props}
      title={AppConstants.APP_ALERT_TITLE}
      fadeMs={ALERT_FADE_MS}
      testID="login-alert"
    />
  );
}

const styles = StyleSheet.create({
  topBar: { height: n(48), justifyContent: 'center', paddingHorizontal: n(12) },
  back: { width: n(40), height: n(40), justifyContent: 'center' },
  band: { alignItems: 'center', paddingHorizontal: n(16), paddingVertical: n(12) },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 4 },
  link: { textDecorationLine: 'underline', marginTop: 2 },
  loader: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
