/*
 * Supplies the status pill, the card head built on it and the button shared by the chat cards.
 * None of them keeps state: status, tone and the disabled flag come from the caller.
 */
import { View } from 'react-native';

import { AppText } from '@/ui/text/AppText';

import type { StatusTone } from '../look/chatText';
import { ChatStyles } from '../look/ChatStyles';

/**
 * A null entry in a style array is skipped, so a neutral status keeps the plain `statusBg` look.
 */
const TONES = { dispatch: ChatStyles.dispatchBg, deliver: ChatStyles.deliverBg, neutral: null };

/** The status as sent, on the pill its tone gives. */
export function StatusPill({ status, tone }: { status?: string; tone: StatusTone }) {
  return (
    <AppText style={[ChatStyles.statusBg, TONES[tone]]} testID={`chat-status-${tone}`}>
      {status ?? ''}
    </AppText>
  );
}

/** The head of an order card: "Status" over the status on its pill. */
export function CardStatus({ status, tone }: { status?: string; tone: StatusTone }) {
  return (
    <View style={ChatStyles.statusContainer}>
      <View>
        <AppText style={ChatStyles.statusTxt}>Status</AppText>
        <StatusPill status={status} tone={tone} />
      </View>
    </View>
  );
}

/**
 * A text that acts as a button. While disabled it has no press handler at all; it does not lock
 * itself after a press, so the caller must set `disabled`.
 */
export function CardButton({
  label,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <AppText
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : onPress}
      style={[
        ChatStyles.statusBtn,
        ChatStyles.statusBtnTxt,
        disabled && ChatStyles.statusBtnDisabled,
      ]}
      testID={testID}
    >
      {label}
    </AppText>
  );
}
