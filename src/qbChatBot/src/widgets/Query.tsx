/*
 * Asks which items of an order an issue concerns and passes the answer on as one text. A checkbox
 * keeps its own tick and reports presses through callbacks, while the parent keeps the list of
 * names that is sent. The two agree because both start empty and change in the same press. A
 * submission with at least one name freezes the boxes and the button.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import greenTick from '@/assets/images/correct.png';
import { SystemAlert } from '@/platform/alert';
import { AppText } from '@/ui/text/AppText';

import { ITEM_QUERY_ENDINGS, type FlowKey } from '../conversation/flows';
import { ChatStyles } from '../look/ChatStyles';
import { moderateScale } from '../look/scale';
import { BotBubble } from './Bubbles';
import { CardButton } from './StatusPill';

type CheckboxProps = {
  item: string;
  itemDisable: boolean;
  onSelect: (item: string) => void;
  onDeselect: (item: string) => void;
};

/** `CustomCheckbox`: one item of the order, ticked or not. */
export function CustomCheckbox({ item, itemDisable, onSelect, onDeselect }: CheckboxProps) {
  const [ticked, setTicked] = useState(false);
  return (
    <Pressable
      disabled={itemDisable}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked, disabled: itemDisable }}
      style={[ChatStyles.clickBtn, ticked && ChatStyles.clickBtnSel]}
      onPress={() => {
        // `ticked` is still the value of the last render here, so a ticked box reports a deselect
        // and an unticked one a select.
        if (ticked) onDeselect(item);
        else onSelect(item);
        setTicked(!ticked);
      }}
      testID={`chat-item-${item}`}
    >
      <AppText style={ChatStyles.buttonText}>{item}</AppText>
      <Image source={greenTick} style={[styles.tick, !ticked && styles.grey]} />
    </Pressable>
  );
}

type QueryProps = {
  missingItem: readonly string[];
  queryType: FlowKey;
  handleSelectedMissingItem: (queryType: FlowKey, itemsText: string) => void;
};

/** The ticked names in ticking order; unticking takes out one entry of that name. */
export const toggledSelection = (
  selection: readonly string[],
  name: string,
  on: boolean,
): string[] => {
  if (on) return [...selection, name];
  // An order may hold a name twice: unticking 'Naan' in ['Naan', 'Dal', 'Naan'] gives ['Dal',
  // 'Naan'], so the other box still counts. A name that is not found gives an unchanged copy.
  const at = selection.indexOf(name);
  return at < 0 ? [...selection] : [...selection.slice(0, at), ...selection.slice(at + 1)];
};

/** `Query`: which items of the picked order the issue is about. */
export function Query({ missingItem, queryType, handleSelectedMissingItem }: QueryProps) {
  const [selection, setSelection] = useState<string[]>([]);
  const [frozen, setFrozen] = useState(false);
  return (
    <BotBubble testID="chat-item-query">
      <AppText
        style={ChatStyles.txtStyle}
      >{`Please select the ${ITEM_QUERY_ENDINGS[queryType] ?? ''}`}</AppText>
      {missingItem.map((name, i) => (
        <CustomCheckbox
          key={`${name}-${i}`}
          item={name}
          itemDisable={frozen}
          onSelect={(item) => setSelection((now) => toggledSelection(now, item, true))}
          onDeselect={(item) => setSelection((now) => toggledSelection(now, item, false))}
        />
      ))}
      <CardButton
        label="Select Item(s)"
        disabled={frozen}
        testID="chat-select-items"
        onPress={() => {
          // Returning before the freeze leaves the boxes usable after the alert.
          if (selection.length === 0) {
            SystemAlert.alert('', 'Please select the item(s)');
            return;
          }
          // Nothing here unfreezes the widget. The names travel as one string: ['Dal', 'Naan'] is
          // sent as 'Dal, Naan'.
          setFrozen(true);
          handleSelectedMissingItem(queryType, selection.join(', '));
        }}
      />
    </BotBubble>
  );
}

const styles = StyleSheet.create({
  tick: { width: moderateScale(15), height: moderateScale(15) },
  grey: { opacity: 0.25 },
});
