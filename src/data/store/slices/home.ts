import { createSliceReducer, type SliceRecord } from '../sliceReducer';

/** The `home` slice: its data fields and cases arrive with its request families. */
export type HomeState = SliceRecord;

export const homeInitialState: HomeState = { loading: false };

export const HomeReducer = createSliceReducer<HomeState>(homeInitialState);
