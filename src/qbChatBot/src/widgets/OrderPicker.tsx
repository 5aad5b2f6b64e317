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
      <View style={ChatStyles.msgRow85}>
        <BotBubble>
          <AppText style={ChatStyles.txtStyle}>{prompt}</AppText>
        </BotBubble>
      </View>
      <CustomSwiper>{children}</CustomSwiper>
    </View>
  );
}
