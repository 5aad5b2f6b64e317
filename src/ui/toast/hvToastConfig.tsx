/*
 * Supplies the card that the toast host draws for the app's simple toast type. The host picks the
 * renderer by the type passed to Toast.show, so both sides share the HV_SIMPLE key.
 */
import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import { HV_SIMPLE } from './hvToast';

function HvSimpleToast({ text1 }: Pick<ToastConfigParams<unknown>, 'text1'>) {
  // Needed for callers that use Toast.show directly, since showHvToast already drops empty values.
  if (!text1) return null;
  return (
    <View style={styles.card} testID="hv-simple-toast">
      <Typography.Tovik_Regular_14_bbq_brown style={styles.text}>
        {text1}
      </Typography.Tovik_Regular_14_bbq_brown>
    </View>
  );
}

/** The renderer table handed to the toast host. */
export const hvToastConfig: ToastConfig = {
  [HV_SIMPLE]: ({ text1 }) => <HvSimpleToast text1={text1} />,
};

/**
 * The shadow offset, opacity and radius take effect on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white_color,
    paddingVertical: 14,
    paddingHorizontal: 18,
    marginTop: 50,
    marginHorizontal: 20,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.28,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 10,
    borderWidth: 1,
    borderColor: '#f3f3f3',
  },
  text: { textAlign: 'center' },
});
