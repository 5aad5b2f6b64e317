/*
 * Draws the chat screen from the state that useQBBot holds; the component itself keeps only two
 * refs and the input's height limit. The transcript is derived anew on each render: the opening
 * bubble, the issue options, then a block for each open flow, with the upload failure bubbles
 * between two groups of flows. Taps and typed text go to the bot's handlers, and the changed state
 * redraws the transcript. Content or layout changes scroll the list to its end. What stands below
 * the list depends on fullHeader and inputHidden.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SvgFilledView, SvgIcons } from '@/ui/SvgIcons';
import { AppText, AppTextInput } from '@/ui/text/AppText';

import { descriptionNote } from './conversation/description';
import { FLOW_ORDER, type FlowKey } from './conversation/flows';
import { FlowBlock } from './conversation/FlowBlock';
import { ChatImages } from './look/chatImages';
import { CHAT_HEADER_INK, ChatStyles } from './look/ChatStyles';
import { moderateScale, moderateVerticalScale } from './look/scale';
import { useQBBot, type QBBotProps } from './useQBBot';
import { SenderMessageBubble } from './widgets/Bubbles';
import { ChatLoaderHost } from './widgets/ChatLoader';
import { Options } from './widgets/Options';
import { CLOSING_TEXT } from './widgets/TicketResult';
import { useWholeLinesAtEnd, type ChatField } from './widgets/useWholeLinesAtEnd';

/**
 * Only goBack is asked of the navigation object, so a caller can pass anything that has that one
 * method.
 */
type Props = QBBotProps & { navigation: Pick<NavigationProp<ParamListBase>, 'goBack'> };

// The upload failure texts sit between the photo flows and the others.
const AFTER_UPLOAD_FAILURE: ReadonlySet<FlowKey> = new Set(
  FLOW_ORDER.slice(FLOW_ORDER.indexOf('Packing') + 1),
);
/**
 * Upper limit for the field's height; longer text scrolls inside the field instead of taking more
 * room from the transcript.
 */
const MAX_INPUT_HEIGHT = 60;

/**
 * Shared by both header forms. The button shows only an icon, so the accessibility label is what
 * names it to a screen reader.
 */
function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={ChatStyles.crossBox}
      onPress={onPress}
      accessibilityLabel="Close chat"
      testID="chat-close"
    >
      <SvgFilledView
        xml={SvgIcons.cross_regular_icon}
        fill={CHAT_HEADER_INK}
        width={20}
        height={20}
      />
    </Pressable>
  );
}

/**
 * Picks between two layouts of the same parts. The compact one puts the avatar, title and close
 * button beside each other and drops the welcome texts; the full one shows them. Each has its own
 * testID, so a test can tell which form is on screen.
 */
function Header({ full, onClose }: { full: boolean; onClose: () => void }) {
  // Built once and placed by whichever layout is returned, so the two forms cannot drift apart in
  // how the avatar looks.
  const avatar = (
    <View style={ChatStyles.avatarCont}>
      <Image source={ChatImages.brandLogo} style={styles.fill} />
    </View>
  );
  if (!full) {
    return (
      <View style={ChatStyles.headerHiddenContainer} testID="chat-header-compact">
        <Image
          source={ChatImages.compactHeaderBackground}
          style={ChatStyles.headerBg}
          resizeMode="cover"
        />
        <View style={ChatStyles.avatarWrap}>{avatar}</View>
        <AppText style={[ChatStyles.avatarHeading, styles.compactTitle]}>Halvaro</AppText>
        <CloseButton onPress={onClose} />
      </View>
    );
  }
  return (
    <View style={ChatStyles.headerContainer} testID="chat-header-full">
      <Image source={ChatImages.headerBackground} style={ChatStyles.headerBg} resizeMode="cover" />
      <View style={ChatStyles.headerSubContainer}>
        <View style={ChatStyles.avatarWrap}>{avatar}</View>
        <View style={ChatStyles.avatarHeadingWrap}>
          <AppText style={ChatStyles.avatarHeading}>Halvaro</AppText>
          <AppText style={ChatStyles.avatarWelcomeMessage}>
            Welcome to Halvaro! 🍔 I am your AI assistant!
          </AppText>
          <AppText style={ChatStyles.avatarWelcomeMessage}>How may I help you today?</AppText>
        </View>
      </View>
      <CloseButton onPress={onClose} />
    </View>
  );
}

/** `QBBot`: the scripted support conversation. */
export default function QBBot({ navigation, ...props }: Props) {
  // The hook gets the props without navigation: leaving the screen is handled here, while the
  // course of the conversation is handled there.
  const bot = useQBBot(props);
  const { state } = bot;
  const list = useRef<ScrollView>(null);
  // Starts at 40 and then follows the measured content up to MAX_INPUT_HEIGHT: content 52 high
  // gives a limit of 52, content 90 high gives 60.
  const [inputMaxHeight, setInputMaxHeight] = useState(40);
  const field = useRef<ChatField>(null);
  // Must stay above the early return below, like the other hooks: React needs the same hooks in
  // the same order on every render.
  useWholeLinesAtEnd(field, state.messageText, inputMaxHeight);

  // With an empty mobile number nothing is drawn, not even the header with its close button. The
  // hooks above have still run by then.
  if (props.mobileNumber === '') return null;
  // Recomputed from the current text on each render. A null note takes no room, and a note is
  // shown only while the text field is.
  const note = descriptionNote(state.messageText);
  // The ref is null until the list is mounted, and a call before that does nothing.
  const toNewest = () => list.current?.scrollToEnd({ animated: true });
  const close = () => navigation.goBack();
  // Filtering keeps the sequence of FLOW_ORDER, so blocks stand in that fixed order and not in the
  // order the user opened them. The JSX splits this list in two: flows up to and including Packing
  // come before the upload failure texts, the later ones after them.
  const openFlows = FLOW_ORDER.filter((flow) => state.steps[flow].open);
  // Keyed by conversation, so that a flow chosen again after Home starts with fresh widgets.
  const block = (flow: FlowKey) => (
    <View key={`${state.conversation}-${flow}`}>
      <FlowBlock flow={flow} bot={bot} />
    </View>
  );

  // The area under the list has two independent parts. Home appears with the compact header, the
  // text field while inputHidden is false, and the whole area is left out when the header is full
  // and the input hidden. The loader compares loading with zero because it is a number, not a
  // flag: at 2 the chat is busy, and it is still busy at 1.
  return (
    <KeyboardAvoidingView style={ChatStyles.mainContainer} behavior="height">
      <SafeAreaView style={ChatStyles.mainContainer} edges={['top', 'bottom']}>
        <Header full={state.fullHeader} onClose={close} />
        <ChatLoaderHost busy={state.loading > 0}>
          <ScrollView
            ref={list}
            style={ChatStyles.messageContainer}
            contentContainerStyle={ChatStyles.messageContent}
            onContentSizeChange={toNewest}
            // The text field, as it shows or grows, and the keyboard take room from the list:
            // the newest bubble stays in view then too.
            onLayout={toNewest}
            testID="chat-transcript"
          >
            <SenderMessageBubble senderMsg={CLOSING_TEXT} />
            <Options
              Option="Issue"
              issueTypeOptions={state.issueTypeOptions}
              dineInOrder={state.dineInOrder}
              isDisabled={state.isDisabled}
              handleOptionClick={bot.handleOptionClick}
            />
            {openFlows.filter((flow) => !AFTER_UPLOAD_FAILURE.has(flow)).map(block)}
            {state.uploadFailed ? (
              <View testID="chat-upload-failed">
                <SenderMessageBubble senderMsg="File Upload failed. Please try again." />
                <SenderMessageBubble senderMsg={CLOSING_TEXT} />
              </View>
            ) : null}
            {openFlows.filter((flow) => AFTER_UPLOAD_FAILURE.has(flow)).map(block)}
          </ScrollView>
          {!state.fullHeader || !state.inputHidden ? (
            <View style={[ChatStyles.textInputContainer, !state.fullHeader && ChatStyles.withHome]}>
              {!state.fullHeader ? (
                <Pressable style={ChatStyles.homeBtn} onPress={bot.handleHome} testID="chat-home">
                  <SvgFilledView xml={SvgIcons.home_icon} fill="#000000" width={10} height={10} />
                  <AppText style={ChatStyles.homeBtnTxt}>Home</AppText>
                </Pressable>
              ) : null}
              {!state.inputHidden ? (
                <View style={ChatStyles.ipBtnContainer}>
                  <AppTextInput
                    ref={field}
                    style={[ChatStyles.textInput, { maxHeight: inputMaxHeight }]}
                    placeholder="Write your message"
                    placeholderTextColor="#757575"
                    multiline
                    scrollEnabled
                    value={state.messageText}
                    onChangeText={bot.setMessageText}
                    onContentSizeChange={(event) =>
                      setInputMaxHeight(
                        Math.min(event.nativeEvent.contentSize.height, MAX_INPUT_HEIGHT),
                      )
                    }
                    testID="chat-input"
                  />
                  <Pressable
                    style={ChatStyles.sendBtn}
                    onPress={bot.handleSubmit}
                    accessibilityLabel="Send"
                    testID="chat-send"
                  >
                    <SvgFilledView
                      xml={SvgIcons.forward_icon}
                      fill="#502314"
                      width={20}
                      height={20}
                    />
                  </Pressable>
                </View>
              ) : null}
              {!state.inputHidden && note !== null ? (
                <AppText style={ChatStyles.inputNote} testID="chat-input-note">
                  {note}
                </AppText>
              ) : null}
            </View>
          ) : null}
        </ChatLoaderHost>
        <View style={ChatStyles.footer}>
          <AppText style={ChatStyles.footerTxt}>Powered by: </AppText>
          <AppText style={ChatStyles.footerLogo}>Quenby</AppText>
        </View>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

/**
 * The compact title takes the width left between the avatar and the close button, which pushes the
 * button to the far edge.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  compactTitle: { flex: 1, paddingLeft: moderateScale(8), marginRight: moderateVerticalScale(30) },
});
