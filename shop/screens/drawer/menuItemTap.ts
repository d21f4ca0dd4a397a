/*
 * Turns a tap on a drawer row into one of three outcomes: nothing, a switch to the categories, or
 * a closed drawer followed by a pushed screen. Anything thrown on the way is logged and does not
 * reach the press handler.
 */
import { dismissDrawer } from '../../../platform/drawer';
import { openScreen } from '../../app/ScreenComponent';
import type { NoInputScreen } from '../../app/screenTable';
import { debugWrite } from '../../theme/debugLog';

export type MenuItemTap = {
  text: string;
  navigateTo: NoInputScreen | 'subMenu' | '';
  itemId: number;
  parentComponentId: string;
  setSubMenu: (shown: boolean) => void;
};

/** What a tap on a drawer row does, decided in this order. */
export function menuItemTap({ text, navigateTo, itemId, parentComponentId, setSubMenu }: MenuItemTap): void {
  try {
    // Home has id 1, so without this return it would fall through to the category screen.
    if (text === 'Home') return;
    if (navigateTo === 'subMenu') {
      setSubMenu(true);
      return;
    }
    dismissDrawer();
    // Search, id 32, opens SearchScreen without inputs. Brake, id 5 with an empty target, opens
    // the category screen with { id: 5, title: 'Brake' }.
    if (itemId >= 30 && navigateTo !== '') openScreen(parentComponentId, navigateTo);
    else openScreen(parentComponentId, 'CategoriesSearchScreen', { id: itemId, title: text });
  } catch (error) {
    debugWrite('drawer', error);
  }
}
