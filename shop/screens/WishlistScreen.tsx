/*
 * Sets up the shared stored-list screen for the wishlist: the key picks the stored list, the row
 * component draws its items, and the texts cover the title, empty list and removal question.
 */
import { WISHLIST } from '../logic/listStore';
import { StoredListScreen } from './cart/StoredListScreen';
import { WishlistItem } from './cart/WishlistItem';

export class WishlistScreen extends StoredListScreen<'WishlistScreen'> {
  protected readonly screenName = 'WishlistScreen';
  protected readonly key = WISHLIST;
  protected readonly title = 'Wishlist';
  protected readonly emptyText = 'Your wishlist is empty...';
  protected readonly removeQuestion = 'Are you sure you want this item from your wishlist ?';
  protected readonly Row = WishlistItem;
}
