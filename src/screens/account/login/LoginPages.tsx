import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';
import { AppImages } from '@/ui/AppImages';
import { CountDown } from '@/ui/CountDown';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { AppTextInput } from '@/ui/text/AppText';
import { Typography } from '@/ui/Typography';

import { looks, PageButton, PageHead } from './loginLook';
import { NAME_MAX_LENGTH, NUMBER_LENGTH, OTP_LENGTH } from './loginRules';

export function NumberPage(props: {
  number: string;
  canGetOtp: boolean;
  onNumber: (text: string) => void;
  onGetOtp: () => void;
}) {
  return (
    <View style={looks.page} testID="login-number-page">
      <PageHead title="LOGIN" line="Enter your mobile number to proceed" />
      <View style={looks.field}>
        <Typography.Tovik_sans_Regular_16_bbq_brown style={looks.prefix}>
          +91
        </Typography.Tovik_sans_Regular_16_bbq_brown>
        <AppTextInput
          value={props.number}
          onChangeText={props.onNumber}
          keyboardType="number-pad"
          maxLength={NUMBER_LENGTH}
          placeholder="Enter 10 digit mobile number"
          placeholderTextColor={Palette.warm_grey}
          returnKeyType="done"
          style={looks.input}
          testID="login-number-input"
        />
      </View>
      <PageButton
        title="GET OTP"
        enabled={props.canGetOtp}
        onPress={props.onGetOtp}
        testID="login-get-otp"
      />
    </View>
  );
}

export function OtpPage(props: {
  number: string;
  otp: string;
  otpCorrect: boolean;
  wrongOtpMessage: string;
  canVerify: boolean;
  showCountDown: boolean;
  onOtp: (text: string) => void;
  onVerify: () => void;
  onResend: () => void;
}) {
  return (
    <View style={looks.page} testID="login-otp-page">
      <PageHead title="LOGIN" line={`An OTP has been sent to ${props.number}`} />
      <View style={looks.field}>
        <AppTextInput
          value={props.otp}
          onChangeText={props.onOtp}
          keyboardType="number-pad"
          maxLength={OTP_LENGTH}
          placeholder="One time password"
          placeholderTextColor={Palette.warm_grey}
          style={looks.input}
          testID="login-otp-input"
        />
      </View>
      {props.otpCorrect ? null : (
        <Typography.Tovik_Regular_11_red style={styles.message} testID="login-otp-message">
          {props.wrongOtpMessage}
        </Typography.Tovik_Regular_11_red>
      )}
      <PageButton
        title="VERIFY OTP"
        enabled={props.canVerify}
        onPress={props.onVerify}
        testID="login-verify-otp"
      />
      {props.showCountDown ? (
        <View style={styles.countDown} testID="login-resend">
          <CountDown countDownTime={30} cb={props.onResend} />
        </View>
      ) : null}
    </View>
  );
}

export function NamePage(props: {
  name: string;
  canFinish: boolean;
  onName: (text: string) => void;
  onDone: () => void;
}) {
  return (
    <KeyboardAvoidingView
      style={looks.page}
      behavior={DeviceOS.isIOS() ? 'padding' : 'height'}
      testID="login-name-page"
    >
      <PageHead title="One last thing" line="What do we call you?" />
      <View style={looks.field}>
        <AppTextInput
          value={props.name}
          onChangeText={props.onName}
          keyboardType="default"
          textContentType="name"
          autoComplete="name"
          autoCapitalize="words"
          maxLength={NAME_MAX_LENGTH}
          placeholder="Enter your name"
          placeholderTextColor={Palette.warm_grey}
          style={looks.input}
          testID="login-name-input"
        />
      </View>
      <PageButton
        title="Done"
        enabled={props.canFinish}
        onPress={props.onDone}
        testID="login-done"
      />
      <Typography.Tovik_sans_Regular_12_bbq_brown style={styles.note}>
        {'You can always change \n the name in your order.'}
      </Typography.Tovik_sans_Regular_12_bbq_brown>
    </KeyboardAvoidingView>
  );
}

export function WelcomePage() {
  return (
    <View style={[looks.page, styles.welcome]} testID="login-welcome-page">
      <AppImages.Hoorey_Image />
      <Typography.Tovik_Regular_28_dirt_brown style={styles.cheer}>
        Woo The Hoo!
      </Typography.Tovik_Regular_28_dirt_brown>
      <Typography.Tovik_sans_Regular_16_bbq_brown style={styles.centred}>
        {'Welcome to HV \n Royality and Loyality.'}
      </Typography.Tovik_sans_Regular_16_bbq_brown>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: n(6) },
  countDown: { alignItems: 'center', marginTop: n(20) },
  note: { marginTop: n(16), textAlign: 'center' },
  welcome: { alignItems: 'center', justifyContent: 'center' },
  cheer: { marginTop: n(20) },
  centred: { marginTop: n(8), textAlign: 'center' },
});
