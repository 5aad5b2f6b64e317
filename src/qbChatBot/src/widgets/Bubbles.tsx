import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';

import type { ChatRider } from '../conversation/records';
import { chatTime, shownBotText } from '../look/chatText';
import { ChatImages } from '../look/chatImages';
import { ChatStyles } from '../look/ChatStyles';

const NBSP = '\u00a0';

type BotRowProps = {
  children: ReactNode;
  avatar?: boolean;
  /** The row ends at 85% of the transcript's width. */
  narrow?: boolean;
};

/** The bot's row: the avatar column, then whatever the bot shows. */
export function BotRow({ children, avatar = true, narrow = false }: BotRowProps) {
  return (
    <View style={ChatStyles.staticMsgContainer}>
      <View style={ChatStyles.msgAvatarCont}>
        {avatar ? (
          <Image source={ChatImages.brandLogo} style={ChatStyles.msgAvatar} testID="chat-avatar" />
        ) : null}
      </View>
      <View style={[ChatStyles.msgBody, narrow && ChatStyles.msgBodyNarrow]}>{children}</View>
    </View>
  );
}

export function TimeStamp({ right = false }: { right?: boolean }) {
  return (
    <AppText style={[ChatStyles.timeStyle, right && ChatStyles.timeRight]}>{chatTime()}</AppText>
  );
}

type BotBubbleProps = { children: ReactNode; testID?: string; narrow?: boolean };

/** A bot bubble without its row, for rows that hold several under one avatar. */
export function BubbleBox({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={ChatStyles.msgCont} testID={testID}>
      <View style={ChatStyles.msgDataStyling}>
        {children}
        <TimeStamp />
      </View>
    </View>
  );
}

/** A bot bubble in its row, its content above the time stamp. */
export function BotBubble({ children, testID, narrow = false }: BotBubbleProps) {
  return (
    <BotRow narrow={narrow}>
      <BubbleBox testID={testID}>{children}</BubbleBox>
    </BotRow>
  );
}

type SenderProps = {
  senderMsg: string;
  trackLink?: ChatRider;
  trackingUrlHandle?: (rider: ChatRider) => void;
};

/** `SenderMessageBubble`: a bot text, and the rider's rows when there is a rider. */
export function SenderMessageBubble({ senderMsg, trackLink, trackingUrlHandle }: SenderProps) {
  return (
    <BotBubble testID="chat-bot-bubble">
      <View style={ChatStyles.txtDataStyling}>
        <AppText style={ChatStyles.txtStyle}>{shownBotText(senderMsg)}</AppText>
      </View>
      {trackLink ? (
        <View testID="chat-rider">
          <AppText style={ChatStyles.txtStyle}>
            {`Rider Name:-${NBSP}`}
            <AppText style={ChatStyles.status}>{trackLink.name ?? ''}</AppText>
          </AppText>
          <AppText style={ChatStyles.txtStyle}>
            {`Rider Contact:-${NBSP}`}
            <AppText style={ChatStyles.linkTxt}>{trackLink.contact ?? ''}</AppText>
          </AppText>
          <AppText style={ChatStyles.txtStyle}>{`Tracking URL:- ${NBSP}`}</AppText>
          <Pressable
            accessibilityRole="link"
            testID="chat-tracking-url"
            onPress={() => trackingUrlHandle?.(trackLink)}
          >
            <AppText style={[ChatStyles.txtStyle, ChatStyles.linkTxt]}>
              {trackLink.tracking_url ?? ''}
            </AppText>
          </Pressable>
        </View>
      ) : null}
    </BotBubble>
  );
}

/** `ReceiverMessageBubble`: what the guest said. */
export function ReceiverMessageBubble({ receiverMsg }: { receiverMsg: string }) {
  return (
    <View style={[ChatStyles.msgCont, ChatStyles.msgContLeft]} testID="chat-user-bubble">
      <AppText style={[ChatStyles.txtStyle, ChatStyles.receiverTxt]}>{receiverMsg}</AppText>
      <TimeStamp right />
    </View>
  );
}

/** `NoDataMsg`: a fixed bot text, shown as it is. */
export function NoDataMsg({ msgText }: { msgText: string }) {
  return (
    <BotBubble testID="chat-no-data" narrow>
      <View style={ChatStyles.txtDataStyling}>
        <AppText style={ChatStyles.txtStyle}>{msgText}</AppText>
      </View>
    </BotBubble>
  );
}

/** A labelled row of an order card: "Label:-", a no-break space, the value. */
export function CardRow({
  label,
  value,
  last = false,
}: {
  label: string;
  value?: string | number;
  last?: boolean;
}) {
  return (
    <View style={[ChatStyles.statusContainer, last && ChatStyles.lastRow]}>
      <AppText style={ChatStyles.statusTxt}>
        {`${label}${NBSP}`}
        <AppText style={ChatStyles.status}>{value === undefined ? '' : String(value)}</AppText>
      </AppText>
    </View>
  );
}
