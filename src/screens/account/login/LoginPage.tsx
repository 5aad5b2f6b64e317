import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import { useAppSelector } from '@/data/store/hooks';
import { selectLoginLoading } from '@/data/store/selectors';
import { Palette } from '@/ui/Palette';

import { LegalBand, LoginAlert, LoginLoader, LoginTopBar } from './LoginChrome';
import { LoginPager, type LoginPagerHandle } from './LoginPager';
import { NamePage, NumberPage, OtpPage, WelcomePage } from './LoginPages';
import { LOGIN_PAGES } from './loginRules';
import { useLoginFlow } from './useLoginFlow';

type Props = NativeStackScreenProps<RootStackParamList, 'LoginPage'>;

/**
 * Phone login. Other screens open it when a guest needs an account; it always closes by
 * taking itself off the stack, so the guest is back where they came from.
 */
export function LoginPage({ navigation, route }: Props) {
  const pager = useRef<LoginPagerHandle>(null);
  const loading = useAppSelector(selectLoginLoading);

  // Only this route goes: a page the guest opened from the welcome page stays on top.
  const removeScreen = useCallback(() => {
    navigation.dispatch((state) => {
      const routes = state.routes.filter((candidate) => candidate.key !== route.key);
      if (routes.length === 0) {
        // Opened by an address of its own in the browser: nothing below to go back to.
        return CommonActions.reset({ index: 0, routes: [{ name: 'BottomTabs' }] });
      }
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  }, [navigation, route.key]);

  const onClose = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else removeScreen();
  };

  const flow = useLoginFlow({
    showPage: (page, animated) => pager.current?.showPage(LOGIN_PAGES.indexOf(page), animated),
    removeScreen,
  });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-LoginPage">
      <LoginTopBar onClose={onClose} />
      <LoginPager
        ref={pager}
        pages={[
          <NumberPage
            key="number"
            number={flow.number}
            canGetOtp={flow.canGetOtp}
            onNumber={flow.handleNumber}
            onGetOtp={flow.onGetOtpPressed}
          />,
          <OtpPage
            key="otp"
            number={flow.number}
            otp={flow.otp}
            otpCorrect={flow.otpCorrect}
            wrongOtpMessage={flow.wrongOtpMessage}
            canVerify={flow.canVerify}
            showCountDown={flow.startResendOtpTiming}
            onOtp={flow.OTPTextChange}
            onVerify={flow.onVerifyOtpPressed}
            onResend={flow.onResendOtpClick}
          />,
          <NamePage
            key="name"
            name={flow.name}
            canFinish={flow.canFinish}
            onName={flow.onNameChange}
            onDone={flow.onNameEntered}
          />,
          <WelcomePage key="welcome" />,
        ]}
      />
      <View>
        <LegalBand open={(legal) => navigation.navigate(legal)} />
      </View>
      <LoginLoader visible={loading} />
      <LoginAlert
        visible={flow.alert.visible}
        message={flow.alert.message}
        onClose={flow.closeAlert}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.app_bg_color },
});
