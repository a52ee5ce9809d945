import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OrderMatching } from '../graphql/types';

export interface MatchingOrdersState {
  loading: boolean;
  data: OrderMatching[];
}

const initialState: MatchingOrdersState = { loading: false, data: [] };

export const matchingOrdersSlice = createSlice({
  name: 'matchingOrders',
  initialState,
  reducers: {
    setLoading: (state, action: PayloadAction<boolean>) => ({ ...state, loading: action.payload }),
    setData: (state, action: PayloadAction<OrderMatching[]>) => ({
      ...state,
      data: action.payload,
    }),
    /** Back to the initial state; used at sign-out so the next user sees no offers. */
    reset: () => initialState,
  },
});

export const matchingOrdersActions = matchingOrdersSlice.actions;
