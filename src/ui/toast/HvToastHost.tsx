import Toast from 'react-native-toast-message';

import { DeviceOS } from '@/platform/os/DeviceOS';

import { hvToastConfig } from './hvToastConfig';

/** The app's toast host: bottom of the screen, 3000 ms on screen. Mounted once by the root. */
export function HvToastHost() {
  return (
    <Toast
      config={hvToastConfig}
      position="bottom"
      visibilityTime={3000}
      topOffset={DeviceOS.isIOS() ? 60 : 40}
    />
  );
}
