/*
 * Shows the help questions in an accordion and lets the guest ask for account deletion from one of
 * its sections. The stored user id is read once on mount and kept in state; a confirmed request
 * uses it to dispatch the deletion, and the outcome comes back through the store into the answer
 * drawn under the button. With no usable id the screen sets the answer itself and sends nothing.
 * The dispatch and the outcome hook must use the same key to find each other.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { Analytics } from '@/analytics/Analytics';
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { CrashLog } from '@/analytics/CrashLog';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { DeleteAccount, feedbackFamilies } from '@/data/store/feedback';
import { useAppDispatch, useFamilyOutcome } from '@/data/store/hooks';
import { Logger } from '@/platform/logger/Logger';
import { n } from '@/ui/FontMetrics';
import { NavigationHeader } from '@/ui/navigationHeader';
import { Palette } from '@/ui/Palette';
import { useBackHandler } from '@/ui/screenResources';
import { Typography } from '@/ui/Typography';

import {
  deletionUserId,
  isDeletionSection,
  NO_USER_ID_ANSWER,
  type DeletionAnswer,
} from './deletion';
import { DeletionControls } from './DeletionControls';
import { HELP_SECTIONS, type HelpSection } from './helpSections';
import { HelpSectionBody, HelpSectionHeader } from './HelpSection';

type Props = NativeStackScreenProps<RootStackParamList, 'HelpScreen'>;

/**
 * Serves both as the analytics screen name and as the value compared with the current page in the
 * back handler.
 */
const ROUTE = 'HelpScreen';
const crumb = (step: string) => CrashLog.setLog(`${SessionState.currentPage} - ${step}`);
/**
 * Kept outside the component, so the accordion gets the same object on each render.
 */
const transparentTouch = { activeOpacity: 0.6 };

/** "FAQs & Support": the questions most asked, one answer open at a time, and account deletion. */
export function HelpScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // '' until the stored id has been read; null when none is stored.
  const [userId, setUserId] = useState<string | null>('');
  // Null until there is something to say. A later outcome replaces the earlier text, so one answer
  // at most is shown.
  const [answer, setAnswer] = useState<DeletionAnswer | null>(null);
  // Indexes of the open sections, in the form the accordion expects. An empty list means all are
  // closed, and `expandMultiple={false}` keeps it to one at most.
  const [openSections, setOpenSections] = useState<number[]>([]);

  useEffect(() => {
    crumb('constructor');
    Analytics.setCurrentScreen(ROUTE);
  });

  useBackHandler(() => {
    crumb('handleBackButtonClick');
    // When another page is current, false leaves the back press to others. Otherwise the screen
    // goes back itself, and true marks the press as handled.
    if (SessionState.currentPage !== ROUTE) return false;
    navigation.goBack();
    return true;
  });

  useEffect(() => {
    AttributionEvents.af_help();
    // The storage read can finish after the screen has gone; the cleanup clears this flag, so a
    // late id is dropped instead of being put into state.
    let mounted = true;
    SessionStorage.get('USER_ID')
      .then((stored) => {
        // May be null, when no id is stored. If the read fails, the state keeps its starting ''
        // and the error is only logged.
        if (mounted) setUserId(stored);
      })
      .catch((error: unknown) => Logger.debug('Help screen: user id unreadable', error));
    return () => {
      mounted = false;
    };
  }, []);

  // Refusals arrive through `success` as well, since the reply itself was received; the tone
  // inside the answer decides its colour.
  useFamilyOutcome(feedbackFamilies.deletion, 'helpScreen', {
    success: (shown) => {
      // An outcome without an answer to show leaves the text on screen as it is.
      if (shown) setAnswer(shown);
    },
  });

  const DeleteAccountRequest = () => {
    // The id is checked at the moment of the request, not when it was read, so the result follows
    // the current state.
    const id = deletionUserId(userId);
    if (id === null) {
      // Uses the same state as a reply from the backend, so the guest sees this message in the
      // same place.
      setAnswer(NO_USER_ID_ANSWER);
      return;
    }
    // The key matches the one given to `useFamilyOutcome` above; with a different key the answer
    // would not reach this screen.
    dispatch(DeleteAccount({ user_id: id }, { key: 'helpScreen' }));
  };

  return (
    <View style={styles.screen} testID="screen-HelpScreen">
      <View style={styles.band}>
        <NavigationHeader title="FAQs & Support" parentProps={navigation} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Typography.Tovik_Regular_14_bbq_brown style={styles.label}>
          How can we help?
        </Typography.Tovik_Regular_14_bbq_brown>
        <Accordion<HelpSection>
          sections={[...HELP_SECTIONS]}
          activeSections={openSections}
          onChange={setOpenSections}
          expandMultiple={false}
          duration={300}
          easing="easeInOutQuad"
          align="top"
          touchableComponent={TouchableOpacity}
          touchableProps={transparentTouch}
          underlayColor={Palette.transparent}
          sectionContainerStyle={styles.section}
          renderHeader={(section, _index, open) => (
            <HelpSectionHeader section={section} open={open} />
          )}
          renderContent={(section) => (
            <HelpSectionBody section={section}>
              {isDeletionSection(section.title) ? (
                <DeletionControls answer={answer} onConfirmed={DeleteAccountRequest} />
              ) : undefined}
            </HelpSectionBody>
          )}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.app_bg_color },
  band: { backgroundColor: Palette.bbq_brown },
  scroll: { flex: 1 },
  content: { paddingTop: 25, paddingBottom: n(40) },
  label: { textTransform: 'uppercase', marginLeft: 16, marginBottom: 16 },
  section: { marginHorizontal: 16, marginTop: 10 },
});
