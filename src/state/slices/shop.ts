/*
 * Holds the shop categories, empty until setShopCategories replaces the whole list. They are not
 * saved between runs, so each start begins empty again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ShopCategory } from '@/api/types';

export interface ShopState {
  categories: ShopCategory[];
}

const initialState: ShopState = { categories: [] };

const shop = createSlice({
  name: 'shop',
  initialState,
  reducers: {
    setShopCategories(state, action: PayloadAction<ShopCategory[]>) {
      state.categories = action.payload;
    },
  },
});

export const { setShopCategories } = shop.actions;
export default shop.reducer;
