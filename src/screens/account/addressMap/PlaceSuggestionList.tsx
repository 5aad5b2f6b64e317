/*
 * Turns place predictions into pressable rows and hands the pressed prediction back whole, so the
 * caller has its id, description and structured texts at hand. It keeps no state: the list
 * vanishes when the caller passes an empty array.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PlacePrediction } from '@/data/map/mapProxy';
import { n } from '@/ui/FontMetrics';
import { Line } from '@/ui/Line';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

export type PlaceSuggestionListProps = {
  predictions: readonly PlacePrediction[];
  onPick: (prediction: PlacePrediction) => void;
};

/** Place suggestions under a search field: the place above its region, a thin rule below. */
export function PlaceSuggestionList({ predictions, onPick }: PlaceSuggestionListProps) {
  // Without this, an empty list would still leave a container in the tree.
  if (predictions.length === 0) return null;
  // A prediction may lack a `place_id`, so the index completes the key: two such rows get "-0" and
  // "-1" instead of clashing.
  return (
    <View style={styles.list} testID="place-suggestions">
      {predictions.map((prediction, index) => (
        <TouchableOpacity
          key={`${prediction.place_id ?? ''}-${index}`}
          onPress={() => onPick(prediction)}
          testID="place-suggestion"
          accessibilityRole="button"
        >
          <View style={styles.row}>
            <Typography.Tovik_Regular_14_Black>
              {prediction.structured_formatting?.main_text ?? ''}
            </Typography.Tovik_Regular_14_Black>
            <Typography.Tovik_sans_Regular_12_warm_grey>
              {prediction.structured_formatting?.secondary_text ?? ''}
            </Typography.Tovik_sans_Regular_12_warm_grey>
          </View>
          <Line color={Palette.seperator_line_color} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Palette.white_color },
  row: { paddingHorizontal: n(16), paddingVertical: n(10) },
});
