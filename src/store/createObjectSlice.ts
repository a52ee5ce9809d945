import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ObjectSliceState<T> {
  data: T;
  isLoading: boolean;
}

/** A section whose record sits under `data` and changes by shallow merges. */
export function createObjectSlice<T extends object, Name extends string>(
  name: Name,
  initialData: T,
) {
  const initialState: ObjectSliceState<T> = { data: initialData, isLoading: false };
  return createSlice({
    name,
    initialState,
    reducers: {
      updateData: (state, action: PayloadAction<Partial<T>>) => ({
        ...state,
        data: { ...(state.data as T), ...action.payload },
      }),
      setLoading: (state, action: PayloadAction<boolean>) => ({
        ...state,
        isLoading: action.payload,
      }),
      /** Back to the initial record. */
      reset: () => initialState,
    },
  });
}
