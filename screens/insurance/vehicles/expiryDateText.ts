import { string } from '../../../locale';

const DAY_MS = 86_400_000;

/** A local calendar date as D/MM/YYYY in English and YYYY/MM/D otherwise. */
export function slashDate(date: Date, lang: string): string {
  const day = String(date.getDate());
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const year = String(date.getFullYear());
  return lang === 'en' ? `${day}/${month}/${year}` : `${year}/${month}/${day}`;
}

/**
 * How long a vehicle's insurance still runs, counted in whole days from now (not from midnight):
 * "Expiring Today", "N Days Left", or the expired form with the expiry's own date.
 * An expiry that is not a number gives "".
 */
export function expiryDateText(insuranceExpiryDate: unknown, lang: string, now: number = Date.now()): string {
  if (typeof insuranceExpiryDate !== 'number' || !Number.isFinite(insuranceExpiryDate)) return '';
  const english = lang === 'en';
  const days = Math.floor((insuranceExpiryDate - now) / DAY_MS);
  if (days === 0) return string('expiringToday');
  if (days > 0) return english ? `${days} ${string('daysLeft')}` : `${string('daysLeft')} ${days}`;
  const date = slashDate(new Date(insuranceExpiryDate), lang);
  return english ? `${string('expiredOn')}: ${date}` : `${date} :${string('expiredOn')}`;
}
