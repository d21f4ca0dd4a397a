/*
 * Defines the fixed content a fresh development database starts from: the ids of known records,
 * the login identifiers of two accounts, and the company and banner rows in both languages. The
 * ids come from `seedId`, which packs a kind and a running number into 24 hex characters, so
 * records of one kind stay apart only by that number. The company and banner arrays read their ids
 * out of `SEED` while the module loads, so `SEED` has to stay declared above them. Nothing here
 * touches a database; the module only exports values.
 */
import { seedId } from '../lib/ids';
import type { BannerSeed, CompanySeed } from '../store/content';

// Ids of seeded records, fixed so tests and browser scenarios can name them.
export const SEED = {
  demoUser: seedId(1, 1),
  sellerUser: seedId(1, 2),
  demoHomeAddress: seedId(2, 1),
  demoOfficeAddress: seedId(2, 2),
  sellerAddress: seedId(2, 3),
  demoVehicle: seedId(3, 1),
  sellerVehicle: seedId(3, 2),
  /** Insured until the end of the third day from the seeding. */
  demoExpiringVehicle: seedId(3, 3),
  /** Its insurance ended ten days before the seeding. */
  demoExpiredVehicle: seedId(3, 4),
  companies: [1, 2, 3, 4, 5].map((n) => seedId(4, n)),
  banners: [1, 2, 3].map((n) => seedId(5, n)),
  demoOrder: seedId(7, 1),
  /** Further policies and requests of the demo account, one of each other kind, newest last. */
  demoOrders: [2, 3, 4, 5, 6].map((n) => seedId(7, n)),
  demoExpiredAd: seedId(6, 4),
  demoAds: [1, 2, 3, 4].map((n) => seedId(6, n)),
  sellerAds: [5, 6, 7, 8, 9, 10, 11, 12, 13, 14].map((n) => seedId(6, n)),
} as const;

/**
 * The `.test` ending is a reserved top-level domain, so mail sent to this address cannot reach a
 * real mailbox.
 */
export const DEMO_EMAIL = 'demo@qovira.test';
/**
 * Eight digits without a country code, unlike the company phone numbers below, which are written
 * with +965.
 */
export const DEMO_MOBILE = '50000000';
/**
 * A second account beside the demo one, with its own user, address, vehicle and ad ids in `SEED`.
 * Its ads take numbers 5 to 14 of kind 6 because the demo ads already hold 1 to 4; an overlap
 * would give two ads the same id.
 */
export const SELLER_EMAIL = 'seller@qovira.test';
/**
 * Differs from the demo number in the last digit only, so the two accounts do not share a mobile
 * number.
 */
export const SELLER_MOBILE = '50000001';

const sharq = 'Block 3, Ahmad Al-Jaber Street, Sharq, Kuwait City';

/**
 * Rows pick their id by position in `SEED.companies`, which holds five entries, so a sixth company
 * needs a new number there first; reading past the end would give undefined. The id also appears
 * in `website_path` and the two must use the same index: index 0 is `seedId(4, 1)`, giving
 * `/site/company/5eed04000000000000000001`. A missing social account is null, not an empty string.
 */
export const companies: CompanySeed[] = [
  {
    id: SEED.companies[0],
    image: 'logo_gulf_shield.png',
    title_en: 'Gulf Shield Insurance',
    title_ar: 'درع الخليج للتأمين',
    phone_number: '+965 2200 1100',
    website_path: `/site/company/${SEED.companies[0]}`,
    address: sharq,
    instagram: 'gulfshield.kw',
    twitter: 'gulfshield_kw',
    description_en:
      'Gulf Shield has covered cars, boats and families in Kuwait for over twenty years. Claims are handled within three working days, and every policy comes with a 24-hour road assistance line.',
    description_ar:
      'تقدم درع الخليج التأمين على السيارات والقوارب والعائلات في الكويت منذ أكثر من عشرين عاماً. تُنجز المطالبات خلال ثلاثة أيام عمل، وتشمل كل وثيقة خط مساعدة على الطريق على مدار الساعة.',
  },
  {
    id: SEED.companies[1],
    image: 'logo_al_waha.png',
    title_en: 'Al Waha Takaful',
    title_ar: 'الواحة للتكافل',
    phone_number: '+965 2244 5500',
    website_path: `/site/company/${SEED.companies[1]}`,
    address: 'Salem Al-Mubarak Street, Salmiya, Kuwait',
    instagram: 'alwaha.takaful',
    twitter: null,
    description_en:
      'Al Waha offers Sharia-compliant cover for motor, travel and health, with a share of the surplus returned to policy holders every year.',
    description_ar:
      'تقدم الواحة تغطية متوافقة مع أحكام الشريعة للسيارات والسفر والصحة، مع إعادة جزء من الفائض إلى حملة الوثائق كل عام.',
  },
  {
    id: SEED.companies[2],
    image: 'logo_pearl_coast.png',
    title_en: 'Pearl Coast Insurance',
    title_ar: 'ساحل اللؤلؤ للتأمين',
    phone_number: '+965 2266 7788',
    website_path: `/site/company/${SEED.companies[2]}`,
    address: 'Marina Crescent, Salmiya, Kuwait',
    instagram: null,
    twitter: 'pearlcoast_ins',
    description_en:
      'Pearl Coast specialises in marine cover: boats moored inside or outside the marina, with coverage up to KD 100,000.',
    description_ar:
      'تتخصص ساحل اللؤلؤ في التأمين البحري للقوارب الراسية داخل المرسى أو خارجه، بتغطية تصل إلى 100,000 دينار كويتي.',
  },
  {
    id: SEED.companies[3],
    image: 'logo_desert_star.png',
    title_en: 'Desert Star Insurance',
    title_ar: 'نجمة الصحراء للتأمين',
    phone_number: '+965 2233 9900',
    website_path: `/site/company/${SEED.companies[3]}`,
    address: 'Fahad Al-Salem Street, Qibla, Kuwait City',
    instagram: null,
    twitter: null,
    description_en:
      'Desert Star keeps it simple: clear prices, quick renewals and friendly people on the phone, six days a week.',
    description_ar:
      'نجمة الصحراء تجعل التأمين سهلاً: أسعار واضحة وتجديد سريع وفريق ودود على الهاتف ستة أيام في الأسبوع.',
  },
  {
    id: SEED.companies[4],
    // A full bucket address, like the third banner.
    image: '/s3/images/logo_bayan.png',
    title_en: 'Bayan National Insurance',
    title_ar: 'بيان الوطنية للتأمين',
    phone_number: '+965 2211 3344',
    website_path: `/site/company/${SEED.companies[4]}`,
    address: 'Bayan Tower, Block 1, Hawalli, Kuwait',
    instagram: 'bayan.national',
    twitter: 'bayan_national',
    description_en:
      'Bayan National is a Kuwaiti insurer serving individuals and companies, from car and travel cover to group health plans.',
    description_ar:
      'بيان الوطنية شركة تأمين كويتية تخدم الأفراد والشركات، من تأمين السيارات والسفر إلى خطط التأمين الصحي الجماعية.',
  },
];

/**
 * Ids follow `SEED.banners`, so index 0 is `seedId(5, 1)`, or `5eed05000000000000000001`.
 * `link_path` holds a path without a host. The pictures deliberately come in two forms, a bare
 * file name and a longer path, so code that reads `image` has to cope with both.
 */
export const banners: BannerSeed[] = [
  {
    id: SEED.banners[0],
    image: 'banner_travel.jpg',
    title_en: 'Travel Insurance',
    title_ar: 'تأمين السفر',
    link_path: '/site/promo/travel',
  },
  {
    id: SEED.banners[1],
    image: 'banner_car.jpg',
    title_en: 'Car Insurance',
    title_ar: 'تأمين السيارات',
    link_path: '/site/promo/car',
  },
  {
    id: SEED.banners[2],
    // Handed out as a full bucket address: the resizer is asked for its last segment only.
    image: '/s3/images/banner_marine.jpg',
    title_en: 'Marine Insurance',
    title_ar: 'التأمين البحري',
    link_path: '/site/promo/marine',
  },
];
