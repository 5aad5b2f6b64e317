import { pickerState, resetPickerState, type HandedFile, type PickRequest } from './memory';
import type { ImagePickerErrorKind } from './types';

/** Test controls for the in-memory picker; each control answers the next open, in order. */
export const ImagePickerTesting = {
  /** The guest picks this file (checked like a real one: its bytes decide its type). */
  handFile: (file: HandedFile): void => {
    pickerState.outcomes.push({ ...file });
  },
  /** The next open ends without a picture, for this reason ("cancel" by default). */
  failNext: (kind: ImagePickerErrorKind = 'cancel'): void => {
    pickerState.outcomes.push(kind);
  },
  /** Every open, with the options the app passed, oldest first. */
  requests: (): readonly PickRequest[] => pickerState.requests,
  reset: resetPickerState,
};
