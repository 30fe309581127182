export { store, persistor, useAppDispatch, useAppSelector } from './store';
export type { RootState, AppDispatch } from './store';
export { setLoading, setStatusBarOptions, setCards, initDoctorState } from './slices/general';
export { setUserInfo, setUserToken, updateUserInfo, resetUserInfo } from './slices/userInfo';
export { setShopCategories } from './slices/shop';
export { initAdverts, setActive } from './slices/adverts';
export { addToCart, updateCart, deleteCartItem, initCart, cartOutOfStep, clearCart } from './slices/cart';
export { initDoctors } from './slices/doctor';
export { startSession } from './startSession';
