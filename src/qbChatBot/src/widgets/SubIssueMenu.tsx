/*
 * Lists the sub-issues of a flow as buttons and reports the `value` of the one tapped, while the
 * guest reads its `label`.
 */
import { Pressable } from 'react-native';

import { AppText } from '@/ui/text/AppText';

import type { SubIssue } from '../conversation/flows';
import { ChatStyles } from '../look/ChatStyles';
import { BotBubble } from './Bubbles';

/**
 * The menu does not lock itself: the parent has to set `locked` after `onPick`, or further taps
 * are reported too. Each `value` is also the React key, so it must be unique in the list.
 */
type Props = { subIssues: readonly SubIssue[]; locked: boolean; onPick: (value: string) => void };

/** A flow's sub-issues; the menu takes one tap. */
export function SubIssueMenu({ subIssues, locked, onPick }: Props) {
  return (
    <BotBubble testID="chat-sub-issues">
      <AppText style={ChatStyles.txtStyle}>Please select the issue:</AppText>
      {subIssues.map((subIssue) => (
        <Pressable
          key={subIssue.value}
          disabled={locked}
          accessibilityState={{ disabled: locked }}
          style={ChatStyles.clickBtn}
          onPress={() => onPick(subIssue.value)}
          testID={`chat-sub-issue-${subIssue.value}`}
        >
          <AppText style={ChatStyles.buttonText}>{subIssue.label}</AppText>
        </Pressable>
      ))}
    </BotBubble>
  );
}
