import type { ImageRequireSource } from 'react-native';
import { calendarMonths, textFor } from '../../../data';
import { Images } from '../../../images';
import { string, type StringKey } from '../../../locale';

// The kind of an order by its number; a kind sent as text matches no row.
const KINDS: Readonly<Record<number, { icon: ImageRequireSource; name: StringKey }>> = {
  1: { icon: Images.ic_bike, name: 'motorcycleInsurance' },
  2: { icon: Images.ic_marine, name: 'marineInsurance' },
  3: { icon: Images.ic_car, name: 'carInsurance' },
  4: { icon: Images.ic_travel_insurance, name: 'travelInsurance' },
  5: { icon: Images.ic_health_insurance, name: 'healthInsurance' },
  6: { icon: Images.ic_car, name: 'carInsurance' },
};

function kindOf(type: unknown) {
  return typeof type === 'number' && Object.prototype.hasOwnProperty.call(KINDS, type) ? KINDS[type] : undefined;
}

/** The kind's icon, or none for a kind outside the table. */
export function typeImage(type: unknown): ImageRequireSource | undefined {
  return kindOf(type)?.icon;
}

/** The kind's name in the current language, or "" for a kind outside the table. */
export function typeText(type: unknown): string {
  const kind = kindOf(type);
  return kind ? string(kind.name) : '';
}

/**
 * An order's date as "<month> <day>, <year>" in the phone's time zone, e.g. "Mar 5, 2026".
 * A missing or unreadable date gives "".
 */
export function dateCreator(value: unknown, lang: string): string {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) return '';
  const date = new Date(time);
  return `${textFor(calendarMonths[date.getMonth()], lang)} ${date.getDate()}, ${date.getFullYear()}`;
}
