// Registers the brand font families before anything draws text.
import './fonts';

import { AppRegistry } from 'react-native';

import { startEntry } from '@/app/startup/entry';

startEntry((name, component) => {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
});
