import { useEffect, useMemo, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';
import { LocalNotifications } from '@/platform/notifications';

import type { SliceView } from '../base/homeFields';
import { DineinPromptLayer, RatePromptsLayer } from './PromptLayers';
import type { FeedbackPromptRoutines } from './promptRoutines';

export type FeedbackPrompts = {
  /** The dine-in order-received prompt, for Home's `orderReceived` layer. */
  orderReceived: ReactNode;
  /** The rate and resolution prompts, for Home's `feedbackPrompts` layer. */
  feedbackPrompts: ReactNode;
};

const wasAway = (state: AppStateStatus | null): boolean =>
  state === 'inactive' || state === 'background';

/**
 * The order prompts of one Home: the stored dine-in orders are examined at mount and on each
 * return to the foreground, the reminder's foreground events open the question, and the
 * status replies fill the rate and resolution prompts. Every listener ends with the instance.
 */
export function useFeedbackPrompts(
  chooser: SliceView<{ selectServiceVisible: boolean }>,
  prompts: FeedbackPromptRoutines,
): FeedbackPrompts {
  useEffect(() => {
    const check = () =>
      prompts
        .processSingleOrder()
        .catch((error: unknown) => Logger.debug('Dine-in check failed:', errorMessage(error)));
    void check();
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (wasAway(last) && next === 'active') void check();
      last = next;
    });
    const stopNotifications = LocalNotifications.onForegroundEvent(
      prompts.onForegroundNotification,
    );
    return () => {
      subscription.remove();
      stopNotifications();
    };
  }, [prompts]);

  // The same layers for as long as their inputs hold, so a render of Home redraws neither.
  return useMemo(
    () => ({
      orderReceived: <DineinPromptLayer prompts={prompts} />,
      feedbackPrompts: <RatePromptsLayer chooser={chooser} prompts={prompts} />,
    }),
    [chooser, prompts],
  );
}
