import { insuranceRoads, insuranceUnswept } from './insuranceRoads';
import type { Road, Unswept } from './road';
import { shopRoads, shopUnswept } from './shopRoads';

export const allRoads: Road[] = [...insuranceRoads, ...shopRoads];

export const unswept: Unswept[] = [...insuranceUnswept, ...shopUnswept];

/** The part of the sweep `npm test` runs: a start load, a list screen, a form and the shop's home strip. */
export const BOUNDED_ROADS = ['common/getAppData?type=1 · Home', 'user/myAddress · My Addresses', 'common/contactUs · Contact us', 'AllPromotedProducts.php?page=1 · Home strip'];

export function roadNamed(id: string): Road {
  const road = allRoads.find((r) => r.id === id);
  if (!road) throw new Error(`no sweep road "${id}"`);
  return road;
}
