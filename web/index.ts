import './fonts';

import { AppRegistry } from 'react-native';

import { App } from '@/app/App';

AppRegistry.registerComponent('Halvaro', () => App);
AppRegistry.runApplication('Halvaro', { rootTag: document.getElementById('root') });
