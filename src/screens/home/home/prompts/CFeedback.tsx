/*
 * Draws a picture, a question and either one button or a Yes/No pair, chosen by `header`. It keeps
 * no state and never hides itself: the handlers passed in decide what an answer leads to. The only
 * thing it does on its own is dispatch the seen report from the Yes/No pair, while the single
 * button takes its title from the tickets and just calls its handler.
 */
import { StyleSheet, View } from 'react-native';

import { getIsViewedUpdate } from '@/data/store/feedback';
import { useAppDispatch } from '@/data/store/hooks';
import { AppImages } from '@/ui/AppImages';
import { CButton } from '@/ui/CButton';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import { resolutionButtonTitle, type FeedbackEntry, type SupportTicket } from './promptRules';

/**
 * The type doesn't tie `orderDetails` to `header`, and the component casts to whichever kind it
 * needs. A caller that sets `header` must therefore pass tickets, and one that leaves it out must
 * pass feedback entries.
 */
export type CFeedbackProps = {
  /** The question text. */
  desc: string;
  /** True: the resolution form with one button; otherwise "Yes" and "No". */
  header?: boolean;
  /** What the prompt is about: the unviewed feedback entries, or the closed tickets. */
  orderDetails: readonly (FeedbackEntry | SupportTicket)[];
  /** "Yes", or the single button. */
  confirmHandler: () => void;
  /** "No". */
  cancelHandler?: () => void;
  /** Colour behind the card. */
  bgColor?: string;
};

/**
 * The card of the rate-your-order and ticket-resolution prompts. In the rate form either
 * answer also reports the first entry's rating prompt as seen.
 */
export function CFeedback({
  desc,
  header,
  orderDetails,
  confirmHandler,
  cancelHandler,
  bgColor = 'transparent',
}: CFeedbackProps) {
  const dispatch = useAppDispatch();
  // Sends the report without waiting for it, so an answer is never held up by the request.
  const reportViewed = () => {
    // An empty list gives `undefined` here, and the check below then ends the call without a
    // dispatch.
    const feedbackId = (orderDetails[0] as FeedbackEntry | undefined)?.feedback_id;
    // Tests the type rather than truthiness, so an id of 0 is still reported.
    if (typeof feedbackId !== 'string' && typeof feedbackId !== 'number') return;
    dispatch(getIsViewedUpdate({ viewed: [{ feedback_id: feedbackId }] }, { key: 'home' }));
  };

  return (
    <View style={[styles.backing, { backgroundColor: bgColor }]}>
      <View style={styles.card} testID={header ? 'resolution-prompt' : 'rate-prompt'}>
        <AppImages.delivered_img style={styles.picture} />
        <Typography.Tovik_Regular_18_bbq_brown style={styles.desc}>
          {desc}
        </Typography.Tovik_Regular_18_bbq_brown>
        {header ? (
          <View style={styles.single}>
            <CButton
              type="empty"
              title={resolutionButtonTitle(orderDetails as readonly SupportTicket[])}
              onPress={confirmHandler}
              btnStyle={styles.buttonTitle}
            />
          </View>
        ) : (
          <View style={styles.buttons}>
            <View style={styles.button}>
              <CButton
                type="empty"
                title="Yes"
                onPress={() => {
                  // The report is dispatched before the handler runs, so it goes out whatever the
                  // handler does next.
                  reportViewed();
                  confirmHandler();
                }}
                btnStyle={styles.buttonTitle}
              />
            </View>
            <View style={[styles.button, styles.gap]}>
              <CButton
                type="empty"
                title="No"
                onPress={() => {
                  // Without a `cancelHandler`, "No" still reports. The order is the reverse of
                  // "Yes", yet the same entry is reported: `reportViewed` reads the `orderDetails`
                  // of this render, even if the handler makes the parent replace the list.
                  cancelHandler?.();
                  reportViewed();
                }}
                btnStyle={styles.buttonTitle}
              />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The card's padding counts towards its width, leaving 279 - 2 × 28 = 223 units inside. The Yes/No
 * row needs 90 + 16 + 90 = 196, so it fits; wider buttons or a larger gap have 27 units to spare.
 */
const styles = StyleSheet.create({
  backing: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: n(279),
    backgroundColor: Palette.white_color,
    borderRadius: n(6),
    padding: n(28),
    alignItems: 'center',
  },
  picture: { width: '100%', height: n(130) },
  desc: { textAlign: 'center', marginTop: n(16), marginBottom: n(20) },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { width: n(90), height: n(35) },
  single: { width: n(90), height: n(35) },
  gap: { marginLeft: n(16) },
  buttonTitle: { fontSize: n(16), lineHeight: n(18) },
});
