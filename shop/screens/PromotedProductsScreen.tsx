/*
 * Supplies the shared paged grid with its title and a source of two requests, one for the page
 * count and one for a page of promoted products.
 */
import { getPromotedPage, getPromotedPageCount } from '../api';
import type { PageSource } from '../logic/pagedGrid';
import { PagedGridScreen } from './grid/PagedGridScreen';

export class PromotedProductsScreen extends PagedGridScreen<'PromotedProductsScreen'> {
  protected readonly screenName = 'PromotedProductsScreen';

  protected headerTitle(): string {
    return 'Promoted Products';
  }

  protected source(): PageSource {
    return { count: getPromotedPageCount, page: getPromotedPage };
  }
}
