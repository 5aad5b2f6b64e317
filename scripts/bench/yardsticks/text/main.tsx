// The smallest react-native-web page: one Text. What any page built this way costs.
import { AppRegistry, Text } from 'react-native';

function OneText() {
  return <Text testID="section-title">Halvaro</Text>;
}

AppRegistry.registerComponent('Yardstick', () => OneText);
AppRegistry.runApplication('Yardstick', { rootTag: document.getElementById('root') });
