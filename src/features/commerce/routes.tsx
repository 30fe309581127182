import type { ComponentType } from 'react';
import PlaceholderScreen from '@/navigation/PlaceholderScreen';

// Screens of the shop, wallet and fundraising, by route name.
export const commerceScreens: Record<string, ComponentType<any>> = {
  Shop: PlaceholderScreen,
  Wallet: PlaceholderScreen,
  HealthFundraising: PlaceholderScreen,
  HealthFundraisingWelcome: PlaceholderScreen,
  CreateHealthFundraising: PlaceholderScreen,
  'All Categories': PlaceholderScreen,
  CategoryShop: PlaceholderScreen,
  ShopItemDetail: PlaceholderScreen,
  Cart: PlaceholderScreen,
  ShippingAddress: PlaceholderScreen,
  ReviewOrder: PlaceholderScreen,
  MedicineShop: PlaceholderScreen,
  CreateWallet: PlaceholderScreen,
  Donations: PlaceholderScreen,
  Donate: PlaceholderScreen,
  Subscription: PlaceholderScreen,
};
