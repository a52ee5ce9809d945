/*
 * Holds the order draft as one flat record. Updates merge shallowly, so a nested record in the
 * payload replaces the old one whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialOrderValues } from './initialOrderValues';
import type { CurrentOrder } from '../utils/orders/orderTypes';

export const currentOrderSlice = createSlice({
  name: 'currentOrder',
  initialState: initialOrderValues,
  reducers: {
    // Not a merge: fields absent from the initial draft, such as `startDate`, disappear.
    reset: () => ({ ...initialOrderValues }),
    updateData: (state, action: PayloadAction<Partial<CurrentOrder>>) => ({
      ...state,
      ...action.payload,
    }),
  },
});

export const currentOrderActions = currentOrderSlice.actions;
