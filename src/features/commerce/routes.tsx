import type { ComponentType } from 'react';
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import { CartScreen } from './cart/CartScreen';
import { ReviewOrder } from './cart/ReviewOrder';
import { ShippingAddressScreen } from './cart/ShippingAddressScreen';
import { MedicineShopScreen } from './medicine/MedicineShopScreen';
import { AllCategoriesScreen } from './shop/AllCategoriesScreen';
import { CategoryShopScreen } from './shop/CategoryShopScreen';
import { ShopItemDetailScreen } from './shop/ShopItemDetailScreen';
import { ShopScreen } from './shop/ShopScreen';

// Screens of the shop, wallet and fundraising, by route name.
export const commerceScreens: Record<string, ComponentType<any>> = {
  Shop: ShopScreen,
  Wallet: PlaceholderScreen,
  HealthFundraising: PlaceholderScreen,
  HealthFundraisingWelcome: PlaceholderScreen,
  CreateHealthFundraising: PlaceholderScreen,
  'All Categories': AllCategoriesScreen,
  CategoryShop: CategoryShopScreen,
  ShopItemDetail: ShopItemDetailScreen,
  Cart: CartScreen,
  ShippingAddress: ShippingAddressScreen,
  ReviewOrder: ReviewOrder,
  MedicineShop: MedicineShopScreen,
  CreateWallet: PlaceholderScreen,
  Donations: PlaceholderScreen,
  Donate: PlaceholderScreen,
  Subscription: PlaceholderScreen,
};
