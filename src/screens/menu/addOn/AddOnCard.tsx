import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImages } from '@/ui/AppImages';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import {
  addOnControlOf,
  addOnPriceText,
  isTicked,
  pressAdds,
  type AddOnRecord,
} from './addOnRules';

export type AddOnCardProps = {
  data: AddOnRecord;
  /** Called once a press: true to add one, false to take one away. */
  onAddOnClick: (isAdding: boolean) => void;
  /** Set by the cart: the card never shows a quantity stepper. */
  isCartPage: boolean;
};

const PLUS = applyPathFill(SvgIcons.plus_icon, Palette.bbq_brown);
const TICK = applyPathFill(SvgIcons.tick_icon, Palette.bbq_brown);
const NAME_LINE_HEIGHT = 20;

/**
 * `AddOnCard`: a recommended add-on with its food mark, name, price and one control. It sends
 * nothing itself; every press goes to the caller, which redraws it.
 */
export function AddOnCard({ data, onAddOnClick }: AddOnCardProps) {
  const control = addOnControlOf(data);
  const FoodMark = data.food_type === 'veg' ? AppImages.veg : AppImages.non_veg;
  return (
    <View style={styles.card} testID="add-on-card">
      <View style={styles.leftSpace}>
        <View style={styles.left}>
          <View testID={data.food_type === 'veg' ? 'add-on-veg' : 'add-on-non-veg'}>
            <FoodMark style={styles.mark} />
          </View>
          <View style={styles.name}>
            <Typography.Tovik_Regular_14_bbq_brown style={styles.lineHeight}>
              {data.name}
            </Typography.Tovik_Regular_14_bbq_brown>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        <Typography.Tovik_Regular_14_bbq_brown style={styles.lineHeight} testID="add-on-price">
          {addOnPriceText(data)}
        </Typography.Tovik_Regular_14_bbq_brown>
        {control !== null ? (
          <TouchableOpacity
            style={[styles.control, control === 'add' ? styles.round : styles.square]}
            onPress={() => onAddOnClick(pressAdds(data))}
            testID={control === 'add' ? 'add-on-add' : 'add-on-tick'}
            accessibilityRole={control === 'tick' ? 'checkbox' : 'button'}
            accessibilityState={control === 'tick' ? { checked: isTicked(data) } : undefined}
          >
            {control === 'add' ? (
              <SvgDocumentView xml={PLUS} width={12} height={12} />
            ) : isTicked(data) ? (
              <SvgDocumentView xml={TICK} width={12} height={12} testID="add-on-ticked" />
            ) : null}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const CONTROL = n(20);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingRight: 16,
    marginBottom: n(20),
  },
  // The name block takes 70 % of what the price and control leave.
  leftSpace: { flex: 1 },
  left: { width: '70%', flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  mark: { width: n(8), height: n(8), marginRight: 16 },
  // At most two lines of the name.
  name: { flexShrink: 1, maxHeight: n(NAME_LINE_HEIGHT) * 2, overflow: 'hidden' },
  lineHeight: { lineHeight: n(NAME_LINE_HEIGHT) },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 16,
  },
  control: {
    width: CONTROL,
    height: CONTROL,
    borderWidth: 1,
    borderColor: Palette.bbq_brown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: CONTROL / 2 },
  square: { borderRadius: 2 },
});
