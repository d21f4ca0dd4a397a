import { useSelector } from 'react-redux';
import type { ShopAppState, ShopUserState } from '../state';

/** The shop's slice, for the controls that take their faces from it. */
export function useShopUser(): ShopUserState {
  return useSelector((state: ShopAppState) => state.user);
}
