import { clearCart } from './slices/cart';
import { setCards } from './slices/general';
import { resetUserInfo } from './slices/userInfo';
import type { AppDispatch } from './store';

/**
 * Forgets what belongs to the signed-in user: the record, the token, the cart and the saved cards.
 * Sign-out and an expired session come here (and a start that ends signed out restores none of
 * it, see the restore), so the next user of the device never sees the previous one's. The doctor
 * list is the backend's, not the user's, and stays.
 */
export function endSession(dispatch: AppDispatch): void {
  dispatch(resetUserInfo());
  dispatch(clearCart());
  dispatch(setCards([]));
}
