import type { ComponentType } from 'react';
import PlaceholderScreen from '@/navigation/PlaceholderScreen';

// Screens of the shop, wallet and fundraising, by route name.
export const commerceScreens: Record<string, ComponentType<any>> = {
  Shop: PlaceholderScreen,
  Wallet: require('./wallet/WalletScreen').default,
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
  CreateWallet: require('./wallet/CreateWalletScreen').default,
  Donations: PlaceholderScreen,
  Donate: PlaceholderScreen,
  Subscription: PlaceholderScreen,
};
