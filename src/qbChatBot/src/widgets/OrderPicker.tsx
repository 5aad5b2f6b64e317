import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui/text/AppText';

import { ChatStyles } from '../look/ChatStyles';
import { BotBubble } from './Bubbles';
import { CustomSwiper } from './CustomSwiper';

/** A list of the guest's orders to pick from: the bot's prompt over a pager of order cards. */
export function OrderPicker({ prompt, children }: { prompt: string; children: ReactNode }) {
  return (
    <View style={ChatStyles.fullRow}>
      <BotBubble testID="chat-picker-prompt" narrow>
        <AppText style={ChatStyles.txtStyle}>{prompt}</AppText>
      </BotBubble>
      <CustomSwiper>{children}</CustomSwiper>
    </View>
  );
}
