/**
 * The customisation screen's steps: whether the groups are shown in three steps, which groups
 * a step shows, what the main button reads and does, and where the header's back arrow leads.
 */
import type { CustomiseGroup } from '@/data/contracts';

import { groupsOnShow, hasWizard, LAST_STEP, mainButtonLabel } from '../customisation/sheetRules';

export type WizardView = {
  wizard: boolean;
  /** The groups drawn on this step (all of them without the steps). */
  shown: CustomiseGroup[];
  buttonLabel: string;
  /** What the main button does: the next step, or the add. */
  press: 'next' | 'add';
  /** What the header's back arrow does: the step before, or leave the screen. */
  back: 'previous' | 'leave';
};

export const wizardView = (groups: readonly CustomiseGroup[], step: number): WizardView => {
  const wizard = hasWizard(groups);
  return {
    wizard,
    shown: groupsOnShow(groups, wizard, step),
    buttonLabel: mainButtonLabel(wizard, step),
    press: wizard && step < LAST_STEP ? 'next' : 'add',
    back: wizard && step > 0 ? 'previous' : 'leave',
  };
};
