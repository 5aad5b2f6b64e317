// Registers the brand font families before anything draws text.
import './fonts';

import { AppRegistry } from 'react-native';

import { startEntry } from '@/app/startup/entry';

// Builds for the browser tests hand the tests the phone services' controls. The setting is read
// as the bundler writes it in (as BuildSettings reads it), so other builds drop the file whole.
if (process.env.E2E_PAGES === '1') {
  void import('./testBridge').then(({ installTestBridge }) => installTestBridge());
}

startEntry((name, component) => {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
});
