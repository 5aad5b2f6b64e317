// The smallest react-native-web page: one Text. What any page built this way costs.
import { Text } from 'react-native';

export function OneText() {
  return <Text testID="section-title">Halvaro</Text>;
}
