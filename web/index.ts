// Registers the brand font families before anything draws text.
import './fonts';

import { AppRegistry, InteractionManager } from 'react-native';

import { startEntry } from '@/app/startup/entry';

// Builds for the browser tests hand the tests the phone services' controls. The setting is read
// as the bundler writes it in (as BuildSettings reads it), so other builds drop the file whole.
if (process.env.E2E_PAGES === '1') {
  void import('./testBridge').then(({ installTestBridge }) => installTestBridge());
}

// Lists draw their rows ahead once pending interactions are over. In the browser that wait is for
// idle time, which a scroll never leaves, so rows ahead were drawn only after the view had passed
// them. With a deadline the wait is a plain timer, as on the phones.
InteractionManager.setDeadline(10);

startEntry((name, component) => {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
});
