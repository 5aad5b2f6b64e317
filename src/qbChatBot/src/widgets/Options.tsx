/*
 * Draws one button per menu entry and reports a press together with the kind of menu it came from,
 * so one handler can serve both kinds.
 */
import { Pressable, View } from 'react-native';

import type { IssueType } from '@/data/contracts';
import { AppText } from '@/ui/text/AppText';

import { ChatStyles } from '../look/ChatStyles';
import { BotRow } from './Bubbles';
import { IssueMenuFilter } from './issueMenuFilter';

export type MenuKind = 'Issue' | 'PaymentOption';
/**
 * Declaring the id as optional and undefined lets code read it on either shape and tell an issue
 * from a plain label by its type.
 */
export type MenuEntry = IssueType | { issue_type: string; _id?: undefined };

type Props = {
  Option: MenuKind;
  issueTypeOptions: readonly MenuEntry[];
  isDisabled: boolean;
  dineInOrder: boolean;
  handleOptionClick: (entry: MenuEntry, kind: MenuKind) => void;
};

/**
 * Narrows the entries for IssueMenuFilter, dropping those without a string id.
 */
const isIssueType = (entry: MenuEntry): entry is IssueType => typeof entry._id === 'string';

/** `Options`: a column of buttons; the issue menu offers only the issues the order allows. */
export function Options({
  Option,
  issueTypeOptions,
  isDisabled,
  dineInOrder,
  handleOptionClick,
}: Props) {
  // Only the issue menu depends on whether the order is dine-in; payment options are shown just as
  // they were passed.
  const shown =
    Option === 'Issue'
      ? IssueMenuFilter(issueTypeOptions.filter(isIssueType), dineInOrder)
      : issueTypeOptions;
  return (
    <BotRow avatar={false}>
      <View style={ChatStyles.optnMsgContainer} testID={`chat-menu-${Option}`}>
        {shown.map((entry) => (
          <Pressable
            key={entry._id ?? entry.issue_type}
            disabled={isDisabled}
            accessibilityState={{ disabled: isDisabled }}
            style={[ChatStyles.senderOption, isDisabled && ChatStyles.optionDisabled]}
            onPress={() => handleOptionClick(entry, Option)}
            testID={`chat-option-${entry.issue_type}`}
          >
            <AppText style={ChatStyles.optionText}>{entry.issue_type}</AppText>
          </Pressable>
        ))}
      </View>
    </BotRow>
  );
}
