/*
 * Holds the custom order's draft apart from the current order's, with its own initial values, so
 * changing or resetting one leaves the other alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { initialCustomOrderValues } from './initialOrderValues';
import type { CustomOrder } from '../utils/orders/orderTypes';

export const customOrderSlice = createSlice({
  name: 'customOrder',
  initialState: initialCustomOrderValues,
  reducers: {
    reset: () => ({ ...initialCustomOrderValues }),
    // Shallow: nested records are replaced, not merged.
    updateData: (state, action: PayloadAction<Partial<CustomOrder>>) => ({
      ...state,
      ...action.payload,
    }),
  },
});

export const customOrderActions = customOrderSlice.actions;
