import type { FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComingSoon } from '@/ui/ComingSoon';

/** A registered screen whose own build has not landed yet: it shows the shared placeholder. */
export function comingSoonScreen(name: string): FunctionComponent<object> {
  function ScreenNotBuiltYet() {
    return (
      <View style={styles.fill} testID={`screen-${name}`}>
        <ComingSoon />
      </View>
    );
  }
  ScreenNotBuiltYet.displayName = name;
  return ScreenNotBuiltYet;
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
