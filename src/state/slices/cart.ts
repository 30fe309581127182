/*
 * Keeps the cart lines and the actions that change them. Lines are matched by two different ids:
 * updateCart looks for the line's own id, deleteCartItem for the id of its product.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CartLine, Identifier } from '@/api/types';

export interface CartState {
  data: CartLine[];
}

const initialState: CartState = { data: [] };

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
        // Fields absent from the payload keep their values, so sending just id and quantity
        // changes the quantity alone.
        if (line.id === action.payload.id) Object.assign(line, action.payload);
      }
    },
    deleteCartItem(state, action: PayloadAction<Identifier>) {
      const kept = state.data.filter((line) => line.product?.id !== action.payload);
      // Assigns only when a line was dropped; filter always builds a new array, which would
      // otherwise count as a change.
      if (kept.length !== state.data.length) state.data = kept;
    },
    initCart(state, action: PayloadAction<CartLine[]>) {
      state.data = action.payload;
    },
    clearCart(state) {
      state.data = [];
    },
  },
});

export const { addToCart, updateCart, deleteCartItem, initCart, clearCart } = cart.actions;
export default cart.reducer;
