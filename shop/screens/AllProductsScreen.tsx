/*
 * Supplies the shared paged grid with a fixed title and the unfiltered product calls, one for the
 * page count and one for a page.
 */
import { getProductsPage, getProductsPageCount } from '../api';
import type { PageSource } from '../logic/pagedGrid';
import { PagedGridScreen } from './grid/PagedGridScreen';

export class AllProductsScreen extends PagedGridScreen<'AllProductsScreen'> {
  protected readonly screenName = 'AllProductsScreen';

  protected headerTitle(): string {
    return 'All Products';
  }

  protected source(): PageSource {
    return { count: getProductsPageCount, page: getProductsPage };
  }
}
