import { act } from '@testing-library/react-native';

/** Moves fake time on, flushing promise callbacks on the way. */
export const advance = async (ms: number): Promise<void> => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
