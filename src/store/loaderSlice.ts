/*
 * Holds whether the loader shows and its message, both changed through one merging action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LoaderState {
  visible: boolean;
  message?: string;
}

const initialState: LoaderState = { visible: false };

export const loaderSlice = createSlice({
  name: 'loader',
  initialState,
  reducers: {
    // A payload without `message` keeps the old text.
    update: (state, action: PayloadAction<Partial<LoaderState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
});

export const loaderActions = loaderSlice.actions;
