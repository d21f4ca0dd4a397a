/*
 * Supplies the shared paged grid with the products of one category, named by the title the screen
 * was opened with.
 */
import { getCategoryPage, getCategoryPageCount } from '../api';
import type { PageSource } from '../logic/pagedGrid';
import { asText } from '../logic/text';
import { PagedGridScreen } from './grid/PagedGridScreen';

export class CategoriesSearchScreen extends PagedGridScreen<'CategoriesSearchScreen'> {
  protected readonly screenName = 'CategoriesSearchScreen';
  protected readonly rawPrice = true;
  protected readonly headerIcons = true;

  protected headerTitle(): string {
    return asText(this.props.title);
  }

  protected source(): PageSource {
    // Count and pages share this one filter, so the number of pages belongs to the same category
    // as their contents.
    const filter = { category: asText(this.props.title) };
    return { count: () => getCategoryPageCount(filter), page: (page) => getCategoryPage(filter, page) };
  }
}
