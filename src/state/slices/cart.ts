import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CartLine, Identifier } from '@/api/types';

export interface CartState {
  data: CartLine[];
  /**
   * Whether `data` is the backend's cart as read in this run (and changed since only by what the
   * backend accepted). The restore sets it back to false: a copy from an earlier run is not the backend's.
   */
  synced: boolean;
}

const initialState: CartState = { data: [], synced: false };

const cart = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    // Appends without looking: a product already in the cart gets a second line.
    addToCart(state, action: PayloadAction<CartLine>) {
      state.data.push(action.payload);
    },
    updateCart(state, action: PayloadAction<Partial<CartLine> & Pick<CartLine, 'id'>>) {
      for (const line of state.data) {
        if (line.id === action.payload.id) Object.assign(line, action.payload);
      }
    },
    deleteCartItem(state, action: PayloadAction<Identifier>) {
      const kept = state.data.filter((line) => line.product?.id !== action.payload);
      if (kept.length !== state.data.length) state.data = kept;
    },
    initCart(state, action: PayloadAction<CartLine[]>) {
      state.data = action.payload;
      state.synced = true;
    },
    /** A sync failed: the stored lines stay on screen, but nothing is worked out from them. */
    cartOutOfStep(state) {
      state.synced = false;
    },
    clearCart(state) {
      state.data = [];
      state.synced = false;
    },
  },
});

export const { addToCart, updateCart, deleteCartItem, initCart, cartOutOfStep, clearCart } = cart.actions;
export default cart.reducer;
