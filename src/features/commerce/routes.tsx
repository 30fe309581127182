import type { ComponentType } from 'react';
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import DonateScreen from './fundraising/DonateScreen';
import DonationsScreen from './fundraising/DonationsScreen';
import HealthFundRaisingWelcomeScreen from './fundraising/HealthFundRaisingWelcomeScreen';
import HealthFundraisingScreen from './fundraising/HealthFundraisingScreen';
import CreateFundraisingScreen from './fundraising/wizard/CreateFundraisingScreen';
import SubscriptionScreen from './plans/SubscriptionScreen';

// Screens of the shop, wallet and fundraising, by route name.
export const commerceScreens: Record<string, ComponentType<any>> = {
  Shop: PlaceholderScreen,
  Wallet: PlaceholderScreen,
  HealthFundraising: HealthFundraisingScreen,
  HealthFundraisingWelcome: HealthFundRaisingWelcomeScreen,
  CreateHealthFundraising: CreateFundraisingScreen,
  'All Categories': PlaceholderScreen,
  CategoryShop: PlaceholderScreen,
  ShopItemDetail: PlaceholderScreen,
  Cart: PlaceholderScreen,
  ShippingAddress: PlaceholderScreen,
  ReviewOrder: PlaceholderScreen,
  MedicineShop: PlaceholderScreen,
  CreateWallet: PlaceholderScreen,
  Donations: DonationsScreen,
  Donate: DonateScreen,
  Subscription: SubscriptionScreen,
};
