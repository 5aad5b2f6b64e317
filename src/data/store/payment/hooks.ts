import { useLayoutEffect, useRef } from 'react';

import { useAppDispatch } from '../hooks';
import { watchActions } from '../outcomeChannel';
import { PaymentActionTypes, type PaymentAction, type SdkResult } from './actions';
import type { PaymentFlow } from './flow';

export type PaymentEventHandlers = {
  /** Each change of the flow, once, right after the slice holds it. */
  changed?(flow: PaymentFlow): void;
  /** Each result the gateway reported, whatever became of it. */
  sdkResult?(result: SdkResult): void;
};

/**
 * Hands a screen each step of the payment flow as it happens (the progress screen to open, the
 * thank-you screen, an alert). The handlers are read when a step comes, as `useFamilyOutcome`
 * reads its own.
 */
export const usePaymentEvents = (handlers: PaymentEventHandlers): void => {
  const dispatch = useAppDispatch();
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useLayoutEffect(() => {
    const stop: unknown = dispatch(
      watchActions((action) => {
        const step = action as PaymentAction;
        if (step.type === PaymentActionTypes.CHANGED) latest.current.changed?.(step.payload);
        else if (step.type === PaymentActionTypes.SDK_RESULT)
          latest.current.sdkResult?.(step.payload);
      }),
    );
    if (typeof stop !== 'function') throw new Error('The store has no outcome channel');
    return stop as () => void;
  }, [dispatch]);
};
