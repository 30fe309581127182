import type { PartialScreenTable } from '@/navigation/types';
import { CartScreen } from './cart/CartScreen';
import { ReviewOrder } from './cart/ReviewOrder';
import { ShippingAddressScreen } from './cart/ShippingAddressScreen';
import DonateScreen from './fundraising/DonateScreen';
import DonationsScreen from './fundraising/DonationsScreen';
import HealthFundRaisingWelcomeScreen from './fundraising/HealthFundRaisingWelcomeScreen';
import HealthFundraisingScreen from './fundraising/HealthFundraisingScreen';
import CreateFundraisingScreen from './fundraising/wizard/CreateFundraisingScreen';
import { MedicineShopScreen } from './medicine/MedicineShopScreen';
import SubscriptionScreen from './plans/SubscriptionScreen';
import { AllCategoriesScreen } from './shop/AllCategoriesScreen';
import { CategoryShopScreen } from './shop/CategoryShopScreen';
import { ShopItemDetailScreen } from './shop/ShopItemDetailScreen';
import { ShopScreen } from './shop/ShopScreen';
import CreateWalletScreen from './wallet/CreateWalletScreen';
import WalletScreen from './wallet/WalletScreen';

// Screens of the shop, wallet and fundraising, by route name.
export const commerceScreens = {
  Shop: ShopScreen,
  Wallet: WalletScreen,
  HealthFundraising: HealthFundraisingScreen,
  HealthFundraisingWelcome: HealthFundRaisingWelcomeScreen,
  CreateHealthFundraising: CreateFundraisingScreen,
  'All Categories': AllCategoriesScreen,
  CategoryShop: CategoryShopScreen,
  ShopItemDetail: ShopItemDetailScreen,
  Cart: CartScreen,
  ShippingAddress: ShippingAddressScreen,
  ReviewOrder: ReviewOrder,
  MedicineShop: MedicineShopScreen,
  CreateWallet: CreateWalletScreen,
  Donations: DonationsScreen,
  Donate: DonateScreen,
  Subscription: SubscriptionScreen,
} satisfies PartialScreenTable;
