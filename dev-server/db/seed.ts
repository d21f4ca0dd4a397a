/*
 * Builds the demo content and writes it through the insert functions of the stores. Times are
 * counted back or forward from a single now, so ages and expiry dates keep their meaning whenever
 * the database is created. Rows are inserted in the order their references need: users, then
 * addresses, then vehicles, with orders, ads and notifications after them. The work is
 * synchronous, as it runs inside the transaction of openDatabase.
 */
import bcrypt from 'bcryptjs';
import { adCategories, brands, models, periods } from '../catalog/tables';
import { seedId } from '../lib/ids';
import { BCRYPT_ROUNDS } from '../lib/passwords';
import { insertAd, AD_PERIOD_MS } from '../store/ads';
import { insertAddress, type AddressFields } from '../store/addresses';
import { insertBanner, insertCompany } from '../store/content';
import { insertNotification } from '../store/notifications';
import { insertOrder } from '../store/orders';
import { insertUser } from '../store/users';
import { insertVehicle } from '../store/vehicles';
import { BULK_PARTS_PICTURES, ORDER_PHOTOS } from '../pictures/seedPictures';
import type { Db } from './statements';
import { banners, companies, DEMO_EMAIL, DEMO_MOBILE, SEED, SELLER_EMAIL, SELLER_MOBILE } from './seedContent';

/**
 * Milliseconds, the unit of Date.now(), so ages can be subtracted from now directly.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// The end of a day in the server's local time, as the vehicle form stores expiry dates.
function endOfDay(ms: number): number {
  const d = new Date(ms);
  // Milliseconds are set to 0, so any time on 5 March becomes 23:59:59.000 on 5 March.
  d.setHours(23, 59, 59, 0);
  return d.getTime();
}

/**
 * Has the optional avenue and postal code, while the office address below leaves them out, so both
 * shapes occur in the data. Orders copy this object into their details.
 */
const demoHome: AddressFields = {
  addressName: 'Home',
  country: 'Kuwait',
  area: 'Salmiya',
  block: '10',
  street: 'Baghdad Street',
  home: '12',
  avenue: '3',
  postalCode: '22001',
};

const demoOffice: AddressFields = {
  addressName: 'Office',
  country: 'Kuwait',
  area: 'Sharq',
  block: '2',
  street: 'Jaber Al-Mubarak Street',
  home: 'Tower 5',
};

/**
 * Both accounts get the same hash and so the same password. They differ in user type and language.
 * They are created 60 and 90 days back, before the addresses, vehicles, orders and ads that belong
 * to them.
 */
function seedUsers(db: Db, passwordHash: string, now: number): void {
  insertUser(db, {
    id: SEED.demoUser,
    email: DEMO_EMAIL,
    iso2: 'KW',
    phoneNumber: DEMO_MOBILE,
    firstName: 'Demo',
    lastName: 'User',
    userType: 1,
    passwordHash,
    language: 'en',
    createdAt: now - 60 * DAY,
  });
  insertUser(db, {
    id: SEED.sellerUser,
    email: SELLER_EMAIL,
    iso2: 'KW',
    phoneNumber: SELLER_MOBILE,
    firstName: 'Noor',
    lastName: 'Motors',
    userType: 2,
    passwordHash,
    language: 'ar',
    createdAt: now - 90 * DAY,
  });
}

/**
 * Addresses go in before vehicles, since a vehicle row refers to an address and the foreign key is
 * checked. The demo user's three vehicles have insurance ending in 45 days, ending in 3 days and
 * ended 10 days ago, so the current, expiring and expired cases all occur.
 */
function seedGarage(db: Db, now: number): void {
  insertAddress(db, SEED.demoUser, SEED.demoHomeAddress, demoHome, now - 59 * DAY);
  insertAddress(db, SEED.demoUser, SEED.demoOfficeAddress, demoOffice, now - 58 * DAY);
  insertAddress(
    db,
    SEED.sellerUser,
    SEED.sellerAddress,
    { addressName: 'Showroom', country: 'Kuwait', area: 'Al Rai', block: '1', street: 'Street 20', home: '7' },
    now - 89 * DAY,
  );
  // The same brand, plate and chassis number are repeated by hand in the paid car order of
  // seedOrder; change them together.
  insertVehicle(
    db,
    SEED.demoUser,
    SEED.demoVehicle,
    {
      brand: 'Toyota',
      type: 'Land Cruiser',
      carShape: 'SUV',
      yearMade: '2021',
      currentInsuranceCompany: 'Pearl Coast Insurance',
      registrationType: 'Private',
      plateNumber: '12/34567',
      insuranceExpiryDate: endOfDay(now + 45 * DAY),
      chassisNumber: 'JTMHV05J604123456',
      color: 'White',
      passengers: '5',
      addressId: SEED.demoHomeAddress,
      persionalInfo: { fullName: 'Demo User', civilId: '290010112345', nationality: 'Kuwaiti', phoneNumber: DEMO_MOBILE },
    },
    now - 50 * DAY,
  );
  // The near expiry date is the point of this vehicle: the end of the day 3 days from now.
  insertVehicle(
    db,
    SEED.demoUser,
    SEED.demoExpiringVehicle,
    {
      brand: 'Honda',
      type: 'Accord',
      carShape: 'Sedan',
      yearMade: '2018',
      currentInsuranceCompany: 'Gulf Shield Insurance',
      registrationType: 'Private',
      plateNumber: '3/90210',
      insuranceExpiryDate: endOfDay(now + 3 * DAY),
      chassisNumber: '1HGCV1F30JA012345',
      color: 'Silver',
      passengers: '5',
      addressId: SEED.demoOfficeAddress,
      persionalInfo: { fullName: 'Demo User', civilId: '290010112345', nationality: 'Kuwaiti', phoneNumber: DEMO_MOBILE },
    },
    now - 40 * DAY,
  );
  // Its insurance ended 10 days ago, although the vehicle itself was added 30 days ago.
  insertVehicle(
    db,
    SEED.demoUser,
    SEED.demoExpiredVehicle,
    {
      brand: 'Kia',
      type: 'Sportage',
      carShape: 'Crossover',
      yearMade: '2016',
      currentInsuranceCompany: 'Desert Star Insurance',
      registrationType: 'Private',
      plateNumber: '45/1122',
      insuranceExpiryDate: endOfDay(now - 10 * DAY),
      chassisNumber: 'KNDPM3AC7G7123456',
      color: 'Red',
      passengers: '5',
      addressId: SEED.demoHomeAddress,
      persionalInfo: { fullName: 'Demo User', civilId: '290010112345', nationality: 'Kuwaiti', phoneNumber: DEMO_MOBILE },
    },
    now - 30 * DAY,
  );
  // The seller's one vehicle, also expired, with commercial registration and 7 seats.
  insertVehicle(
    db,
    SEED.sellerUser,
    SEED.sellerVehicle,
    {
      brand: 'Nissan',
      type: 'Patrol',
      carShape: 'SUV',
      yearMade: '2019',
      currentInsuranceCompany: 'Desert Star Insurance',
      registrationType: 'Commercial',
      plateNumber: '7/11223',
      insuranceExpiryDate: endOfDay(now - 3 * DAY),
      chassisNumber: 'JN8AY2NY0K9012345',
      color: 'Black',
      passengers: '7',
      addressId: SEED.sellerAddress,
      persionalInfo: { fullName: 'Noor Motors', civilId: '280020298765', nationality: 'Kuwaiti', phoneNumber: SELLER_MOBILE },
    },
    now - 80 * DAY,
  );
}

function seedOrder(db: Db, now: number): void {
  // The price is the listed one for one year and 5 seats, key "1|5", and stands both in the row
  // and in the details, as does the type; the copies must agree. Payment follows 5 minutes after
  // the order, and cover begins a day after it, 19 days ago. The details carry copies of the
  // address and vehicle data, so they do not follow later edits of those rows.
  insertOrder(db, {
    id: SEED.demoOrder,
    userId: SEED.demoUser,
    type: 3,
    price: 19.5,
    status: 'paid',
    createdAt: now - 20 * DAY,
    paidAt: now - 20 * DAY + 5 * MINUTE,
    details: {
      type: 3,
      passengers: 5,
      insurance_period: periods[3][0],
      price: 19.5,
      insurance_start_date: new Date(now - 19 * DAY).toISOString(),
      registaration_image: ORDER_PHOTOS.registration,
      civil_id_front: ORDER_PHOTOS.civilFront,
      civil_id_back: ORDER_PHOTOS.civilBack,
      company: SEED.companies[0],
      address: { ...demoHome },
      vehicleId: SEED.demoVehicle,
      adminCarTPLData: {
        brand: 'Toyota',
        type: 'Land Cruiser',
        yearMade: '2021',
        plateNumber: '12/34567',
        chasisNumber: 'JTMHV05J604123456',
        color: 'White',
      },
    },
  });
}

// One order of each other kind for the demo account: paid policies of kinds 1, 2 and 4, and the
// requests of kinds 5 and 6, which carry no start date and no price.
function seedMoreOrders(db: Db, now: number): void {
  // The ids are taken by position, so SEED.demoOrders must keep this order: types 1, 2, 4, 5 and
  // 6.
  const [bike, boat, trip, health, fullCar] = SEED.demoOrders;
  const photos = {
    registaration_image: ORDER_PHOTOS.registration,
    civil_id_front: ORDER_PHOTOS.civilFront,
    civil_id_back: ORDER_PHOTOS.civilBack,
  };
  // Builds a paid order from its age. With ageDays 15 it is created 15 days ago, paid 5 minutes
  // later, and its cover starts 14 days ago. The given details are spread last, so a key repeated
  // there would replace the type, price or start date set here.
  const paid = (id: string, type: number, price: number, ageDays: number, details: Record<string, unknown>) =>
    insertOrder(db, {
      id,
      userId: SEED.demoUser,
      type,
      price,
      status: 'paid',
      createdAt: now - ageDays * DAY,
      paidAt: now - ageDays * DAY + 5 * MINUTE,
      details: { type, price, insurance_start_date: new Date(now - (ageDays - 1) * DAY).toISOString(), ...details },
    });
  paid(bike, 1, 12.5, 15, {
    passengers: 1,
    made_year: 2020,
    insurance_period: periods[1][0],
    ...photos,
    company: SEED.companies[1],
    address: { ...demoHome },
  });
  paid(boat, 2, 85, 12, {
    boat_location: { en: 'Inside Marine', ar: 'داخل المرسى', val: 1 },
    coverage: { en: '30,000', ar: '30,000', val: 30000 },
    insurance_period: periods[2][0],
    ...photos,
    company: SEED.companies[2],
    address: { ...demoHome },
  });
  // 8 is the travel price for period 1, the 7 days chosen here. Months count from 0 in Date.UTC,
  // so 4 is May and the birth date is 12 May 1990. Using UTC gives the same text in any time zone.
  paid(trip, 4, 8, 9, {
    insurance_period: periods[4][0],
    fullName: 'Demo User',
    passport: 'K1234567',
    dateOfBirth: new Date(Date.UTC(1990, 4, 12)).toISOString(),
    company: SEED.companies[0],
    address: { ...demoOffice },
  });
  // Price and payment time are left out, and the status is requested instead of paid. That is why
  // this order does not go through the paid helper.
  insertOrder(db, {
    id: health,
    userId: SEED.demoUser,
    type: 5,
    status: 'requested',
    createdAt: now - 6 * DAY,
    details: { type: 5, insurance_period: periods[5][0], fullName: 'Demo User', civilId: '290010112345', dateOfBirth: new Date(Date.UTC(1990, 4, 12)).toISOString() },
  });
  // The first brand is BMW, with _id 1, and the first model whose brandId is 1 is the 1 Series.
  // Taking the model by brand keeps the pair matching if the lists are reordered. The fallback to
  // the first model applies when the brand has none.
  const fullCarBrand = brands[0];
  insertOrder(db, {
    id: fullCar,
    userId: SEED.demoUser,
    type: 6,
    status: 'requested',
    createdAt: now - 2 * DAY,
    details: {
      type: 6,
      insurance_period: periods[6][0],
      made_year: 2022,
      brand: { ...fullCarBrand },
      model: { ...(models.find((m) => m.brandId === fullCarBrand._id) ?? models[0]) },
      current_price: '9500',
    },
  });
}

/**
 * n goes into the ad's id, so it must differ between entries. Category, brand and model are _id
 * values from the catalog tables. Brand and model are used for car categories and ignored for
 * others.
 */
type AdSeed = {
  n: number;
  owner: string;
  category: number;
  images: string[];
  title: string;
  price: number;
  moredetail: string;
  brand?: number;
  model?: number;
  ageDays: number;
};

/**
 * The list covers all twelve categories. Entries 10 and 14 are cars without a brand or model, and
 * entry 13 has the price 0. Entry 4 is 40 days old, and a seeded notification tells its owner that
 * it has expired, quoting the title; keep the two in step.
 */
const ads: AdSeed[] = [
  { n: 1, owner: SEED.demoUser, category: 2, images: ['ad_honda_civic.jpg', 'ad_honda_civic_2.jpg'], title: 'Honda Civic 2020, one owner', price: 4350, moredetail: 'Agency serviced, 48,000 km, no accidents. Available for inspection in Salmiya.', brand: 2, model: 6, ageDays: 2 },
  { n: 2, owner: SEED.demoUser, category: 3, images: ['ad_bmw_coupe.jpg'], title: 'BMW 2 Series Coupe', price: 8900.5, moredetail: 'Sport package, sunroof, full service history.', brand: 1, model: 3, ageDays: 5 },
  { n: 3, owner: SEED.demoUser, category: 4, images: ['ad_boat.jpg'], title: 'Fishing boat 24 ft with trailer', price: 6200, moredetail: 'Twin engines, GPS and fish finder, moored at Souq Sharq marina.', ageDays: 9 },
  { n: 4, owner: SEED.demoUser, category: 7, images: ['ad_parts_gear.jpg'], title: 'Gearbox parts for Land Cruiser', price: 120, moredetail: 'Original parts, used for one year. Price is negotiable.', ageDays: 40 },
  { n: 5, owner: SEED.sellerUser, category: 5, images: ['ad_motorcycle.jpg'], title: 'Sport motorcycle 600cc', price: 2100, moredetail: 'Low mileage, new tyres, helmet included.', ageDays: 1 },
  { n: 6, owner: SEED.sellerUser, category: 6, images: ['ad_rental_key.jpg'], title: 'Cars for rent, daily and monthly', price: 12, moredetail: 'Sedans and SUVs with full insurance. Delivery anywhere in Kuwait.', ageDays: 3 },
  { n: 7, owner: SEED.sellerUser, category: 9, images: ['ad_garage.jpg'], title: 'Full service garage in Al Rai', price: 15, moredetail: 'Oil change, brakes, air conditioning and computer diagnosis.', ageDays: 6 },
  { n: 8, owner: SEED.sellerUser, category: 10, images: ['ad_accessory_wheel.jpg'], title: 'Sports steering wheel', price: 45, moredetail: 'Leather, fits most Japanese cars.', ageDays: 8 },
  { n: 9, owner: SEED.sellerUser, category: 3, images: ['ad_bmw_1series.jpg'], title: 'BMW 1 Series for sale', price: 5400, moredetail: 'Well kept, white interior, one year warranty.', brand: 1, model: 1, ageDays: 12 },
  { n: 10, owner: SEED.sellerUser, category: 1, images: ['ad_american_suv.jpg'], title: 'Family SUV, seven seats', price: 7300, moredetail: 'American make, third row seats, rear camera.', ageDays: 4 },
  { n: 11, owner: SEED.sellerUser, category: 8, images: ['ad_crane.jpg'], title: 'Crane truck 25 ton for hire', price: 90, moredetail: 'Daily hire with operator, Shuwaikh industrial area.', ageDays: 2 },
  { n: 12, owner: SEED.sellerUser, category: 11, images: ['ad_cleaning.jpg'], title: 'Car wash and polish at your home', price: 5, moredetail: 'Inside and outside, every area of Kuwait, every day.', ageDays: 7 },
  { n: 13, owner: SEED.sellerUser, category: 12, images: ['ad_scrap.jpg'], title: 'We buy scrap cars and metal', price: 0, moredetail: 'Free pick-up, cash on the spot.', ageDays: 10 },
  { n: 14, owner: SEED.sellerUser, category: 2, images: ['ad_asian_pickup.jpg'], title: 'Pickup truck, double cabin', price: 3900, moredetail: 'Four wheel drive, towing hook, new battery.', ageDays: 11 },
];

// One category holds thousands of ads, so long lists and the search can be tried at size.
export const BULK_PARTS_ADS = 5000;
/**
 * There are ten parts, thirteen makes and four conditions. Part and make pairs repeat after 130
 * ads, and with the condition after 260, so the running number is what makes a title unique.
 */
const PART_NAMES = ['Gearbox', 'Brake pads', 'Radiator', 'Headlight', 'Alternator', 'Bumper', 'Side mirror', 'Starter motor', 'Fuel pump', 'Shock absorber'];
const MAKES = ['Toyota', 'Nissan', 'Lexus', 'Chevrolet', 'GMC', 'Ford', 'Mercedes', 'Kia', 'Hyundai', 'Mitsubishi', 'Honda', 'BMW', 'Mazda'];
const CONDITIONS = ['new', 'used', 'original', 'like new'];

function seedBulkParts(db: Db, now: number): void {
  const parts = adCategories.find((c) => c._id === 7);
  // Without category 7 in the catalog, no bulk ads are written and no error is raised.
  if (!parts) return;
  for (let i = 0; i < BULK_PARTS_ADS; i++) {
    const part = PART_NAMES[i % PART_NAMES.length];
    // The make moves on once per full round of parts. For i = 27 the part is index 7, Starter
    // motor, and the make is index 2, Lexus. The condition is index 3, like new, so the title
    // reads "Starter motor for Lexus, like new #28".
    const make = MAKES[Math.floor(i / PART_NAMES.length) % MAKES.length];
    const condition = CONDITIONS[i % CONDITIONS.length];
    // Older than the hand-written ads, so those stay at the top, and running for weeks yet.
    const createdAt = now - 14 * DAY - i * MINUTE;
    // Ids use 7 as the first argument of seedId, where the hand-written ads use 6 and
    // notifications 8, as the numbers after it overlap. Prices run from 5 to 404: for i = 27, 27 *
    // 37 is 999, the remainder by 400 is 199, and the price is 204. Ads are one minute apart, so
    // the last of the 5000 is about three and a half days older than the first.
    insertAd(
      db,
      SEED.sellerUser,
      seedId(7, i + 1),
      {
        images: [BULK_PARTS_PICTURES[i % BULK_PARTS_PICTURES.length]],
        categoryId: 7,
        title: `${part} for ${make}, ${condition} #${i + 1}`,
        price: 5 + ((i * 37) % 400),
        moredetail: `${condition[0].toUpperCase()}${condition.slice(1)} ${part.toLowerCase()} that fits most ${make} models. Ask for fitting.`,
      },
      createdAt,
      createdAt + AD_PERIOD_MS,
    );
  }
}

function seedAds(db: Db, now: number): void {
  for (const ad of ads) {
    const category = adCategories.find((c) => c._id === ad.category);
    // An entry with an unknown category is skipped without an error.
    if (!category) continue;
    // Categories 1 to 3 are the car categories, the same ids as CAR_CATEGORY_IDS.
    const car = ad.category <= 3;
    const createdAt = now - ad.ageDays * DAY;
    // For cars the ids are replaced by whole catalog entries: ad 1 has brand 2 and model 6, so
    // Honda and Civic. A car without them, such as ad 10, gets empty texts because find matches
    // nothing. For the other categories the two keys are absent altogether.
    insertAd(
      db,
      ad.owner,
      seedId(6, ad.n),
      {
        images: ad.images,
        categoryId: ad.category,
        title: ad.title,
        price: ad.price,
        moredetail: ad.moredetail,
        ...(car
          ? {
              brand: brands.find((b) => b._id === ad.brand) ?? '',
              model: models.find((m) => m._id === ad.model) ?? '',
            }
          : {}),
      },
      createdAt,
      createdAt + AD_PERIOD_MS,
    );
  }
}

function seedNotifications(db: Db, now: number): void {
  // Each language pair holds the title first and the message second. The ages run from 20 seconds
  // to 6 days, newest first, so seconds, minutes, hours and days are all represented.
  const items = [
    { age: 20 * SECOND, en: ['Payment received', 'Your car insurance QV-100001 is now active.'], ar: ['تم استلام الدفعة', 'وثيقة تأمين سيارتك QV-100001 سارية الآن.'] },
    { age: 7 * MINUTE, en: ['New offer', 'Travel cover from KD 8 for trips of up to 7 days.'], ar: ['عرض جديد', 'تأمين السفر يبدأ من 8 دنانير للرحلات حتى 7 أيام.'] },
    { age: 3 * HOUR, en: ['Ad renewal', 'Your ad "Gearbox parts for Land Cruiser" has expired. Renew it to keep it in the market.'], ar: ['تجديد الإعلان', 'انتهت مدة إعلانك "Gearbox parts for Land Cruiser". جدّده ليبقى في السوق.'] },
    { age: 1 * DAY + 2 * HOUR, en: ['Vehicle reminder', 'The insurance of your Toyota Land Cruiser ends in 45 days.'], ar: ['تذكير بالمركبة', 'ينتهي تأمين سيارتك تويوتا لاند كروزر خلال 45 يوماً.'] },
    { age: 6 * DAY, en: ['Welcome to Qovira', 'Buy and renew your insurance in a few taps.'], ar: ['مرحباً بك في كوفيرا', 'اشترِ تأمينك وجدّده بخطوات بسيطة.'] },
  ];
  // The position in the list gives the id, starting from 1, so inserting an item in the middle
  // shifts the ids after it.
  items.forEach((item, i) =>
    insertNotification(db, SEED.demoUser, {
      id: seedId(8, i + 1),
      title: { en: item.en[0], ar: item.ar[0] },
      message: { en: item.en[1], ar: item.ar[1] },
      createdAt: now - item.age,
    }),
  );
}

// Fills an empty database: the demo account and a seller with addresses, vehicles, an
// order, ads and notifications, plus the companies and banners everyone sees.
export function seedDatabase(db: Db, demoPassword: string, now = Date.now()): void {
  // Hashed once for both accounts, and with the synchronous call, because a better-sqlite3
  // transaction cannot wait for a promise.
  const passwordHash = bcrypt.hashSync(demoPassword, BCRYPT_ROUNDS);
  // Users come first: the addresses, vehicles, orders, ads and notifications below refer to them,
  // and the foreign keys are enforced.
  seedUsers(db, passwordHash, now);
  seedGarage(db, now);
  // Positions count from 1 and follow the order of the array; the banners below do the same.
  companies.forEach((company, i) => insertCompany(db, i + 1, company));
  banners.forEach((banner, i) => insertBanner(db, i + 1, banner));
  seedOrder(db, now);
  seedMoreOrders(db, now);
  seedAds(db, now);
  seedBulkParts(db, now);
  seedNotifications(db, now);
}
