// The seeded catalogue of the parts shop: our own made-up parts, grouped by category.

export const SHOP_CATEGORIES = [
  'Accessories',
  'Axle & Suspension',
  'Body Electrical',
  'Body Exterior',
  'Body Interior',
  'Brake',
  'Engine Electrical',
  'Engine Mechanical',
  'Exhaust & Cooling',
  'Fuel & Engine Control',
  'Miscellaneous',
  'Power Train',
  'Steering',
] as const;

/**
 * A union of the exact names in the list, which works because the list is declared as const. The
 * records keyed by it below must have an entry for every category, so adding a name to the list
 * fails type checking until its parts and its code are filled in.
 */
export type ShopCategory = (typeof SHOP_CATEGORIES)[number];

// Tiles of the home page, "All Products" first; the file names are the ones the client asks for.
export const CATEGORY_TILES: { title: string; file: string }[] = [
  { title: 'All Products', file: 'All-products.jpg' },
  { title: 'Accessories', file: 'ACCESSORIES.jpg' },
  { title: 'Axle & Suspension', file: 'AXLE-&-SUSPENSION.jpg' },
  { title: 'Body Electrical', file: 'BODY-ELECTRICAL.jpg' },
  { title: 'Body Exterior', file: 'body-exterior.jpg' },
  { title: 'Body Interior', file: 'BODY-INTERIOR.jpg' },
  { title: 'Brake', file: 'BRAKE.jpg' },
  { title: 'Engine Electrical', file: 'ENGINE-ELECTRICAL.jpg' },
  { title: 'Engine Mechanical', file: 'ENGINE-MECHNICAL.jpg' },
  { title: 'Exhaust & Cooling', file: 'EXHAUST-&-COOLING.jpg' },
  { title: 'Fuel & Engine Control', file: 'FUEL-&-ENGINE-CONTROL.jpg' },
  { title: 'Miscellaneous', file: 'miscellaneous.jpg' },
  { title: 'Power Train', file: 'POWER-TRAIN.jpg' },
  { title: 'Steering', file: 'steering.jpg' },
];

/**
 * The English name serves as title and opens the first description; the Arabic one opens the
 * second.
 */
type PartSpec = { name: string; ar: string };

// Part names per category, with an Arabic name for the second description.
const PARTS: Record<ShopCategory, PartSpec[]> = {
  Accessories: [
    { name: 'Rubber Floor Mat Set', ar: 'طقم دعاسات مطاط' },
    { name: 'Roof Rack Cross Bars', ar: 'عوارض سقف' },
    { name: 'Sun Shade Windscreen', ar: 'مظلة زجاج أمامي' },
    { name: 'Mud Flap Pair', ar: 'زوج رفارف طين' },
  ],
  'Axle & Suspension': [
    { name: 'Front Shock Absorber', ar: 'ممتص صدمات أمامي' },
    { name: 'Rear Coil Spring', ar: 'زنبرك خلفي' },
    { name: 'Lower Control Arm', ar: 'مقص سفلي' },
    { name: 'Stabilizer Link', ar: 'وصلة عمود توازن' },
    { name: 'Wheel Hub Bearing', ar: 'رولمان عجلة' },
  ],
  'Body Electrical': [
    { name: 'Headlamp Assembly Left', ar: 'مصباح أمامي يسار' },
    { name: 'Tail Lamp Right', ar: 'مصباح خلفي يمين' },
    { name: 'Power Window Switch', ar: 'مفتاح نافذة كهربائية' },
    { name: 'Horn Pair 12V', ar: 'زوج زمور ١٢ فولت' },
  ],
  'Body Exterior': [
    { name: 'Front Bumper Cover', ar: 'غطاء صدام أمامي' },
    { name: 'Side Mirror Glass', ar: 'زجاج مرآة جانبية' },
    { name: 'Radiator Grille', ar: 'شبك أمامي' },
    { name: 'Door Handle Outer', ar: 'مقبض باب خارجي' },
  ],
  'Body Interior': [
    { name: 'Seat Cover Front Pair', ar: 'غطاء مقاعد أمامية' },
    { name: 'Gear Knob Leather', ar: 'مقبض ناقل جلد' },
    { name: 'Dashboard Trim Panel', ar: 'لوحة تزيين الطبلون' },
    { name: 'Cabin Air Filter', ar: 'فلتر مكيف' },
  ],
  Brake: [
    { name: 'Front Brake Pad Set', ar: 'طقم فحمات أمامية' },
    { name: 'Rear Brake Pad Set', ar: 'طقم فحمات خلفية' },
    { name: 'Front Brake Disc', ar: 'هوب فرامل أمامي' },
    { name: 'Rear Brake Disc', ar: 'هوب فرامل خلفي' },
    { name: 'Brake Caliper Left', ar: 'كاليبر فرامل يسار' },
    { name: 'Brake Caliper Right', ar: 'كاليبر فرامل يمين' },
    { name: 'Brake Master Cylinder', ar: 'علبة فرامل رئيسية' },
    { name: 'Brake Hose Front', ar: 'خرطوم فرامل أمامي' },
    { name: 'Brake Hose Rear', ar: 'خرطوم فرامل خلفي' },
    { name: 'Brake Fluid DOT4', ar: 'زيت فرامل' },
    { name: 'Parking Brake Cable', ar: 'سلك فرامل يد' },
    { name: 'Brake Drum Rear', ar: 'طنبورة خلفية' },
    { name: 'Brake Shoe Set', ar: 'طقم قماشات' },
    { name: 'ABS Wheel Sensor', ar: 'حساس ABS' },
    { name: 'Brake Booster', ar: 'بوستر فرامل' },
    { name: 'Brake Light Switch', ar: 'مفتاح ضوء الفرامل' },
    { name: 'Caliper Repair Kit', ar: 'طقم تصليح كاليبر' },
    { name: 'Brake Pad Wear Sensor', ar: 'حساس تآكل الفحمات' },
  ],
  'Engine Electrical': [
    { name: 'Spark Plug Iridium', ar: 'بواجي إيريديوم' },
    { name: 'Ignition Coil', ar: 'كويل إشعال' },
    { name: 'Alternator 90A', ar: 'دينامو ٩٠ أمبير' },
    { name: 'Starter Motor', ar: 'سلف' },
  ],
  'Engine Mechanical': [
    { name: 'Timing Belt Kit', ar: 'طقم سير تايمن' },
    { name: 'Oil Filter', ar: 'فلتر زيت' },
    { name: 'Valve Cover Gasket', ar: 'وجه غطاء البلوف' },
    { name: 'Engine Mount Front', ar: 'كرسي مكينة أمامي' },
    { name: 'Water Pump', ar: 'طرمبة ماء' },
  ],
  'Exhaust & Cooling': [
    { name: 'Radiator Core', ar: 'رديتر' },
    { name: 'Thermostat 82C', ar: 'ثرموستات' },
    { name: 'Cooling Fan Motor', ar: 'مروحة تبريد' },
    { name: 'Exhaust Muffler', ar: 'علبة شكمان' },
  ],
  'Fuel & Engine Control': [
    { name: 'Fuel Pump Module', ar: 'طرمبة بنزين' },
    { name: 'Fuel Filter', ar: 'فلتر بنزين' },
    { name: 'Throttle Body', ar: 'بوابة هواء' },
    { name: 'Oxygen Sensor', ar: 'حساس أكسجين' },
  ],
  Miscellaneous: [
    { name: 'Wiper Blade 22in', ar: 'مساحة ٢٢ إنش' },
    { name: 'Fuse Assortment Box', ar: 'علبة فيوزات' },
    { name: 'Tow Hook', ar: 'خطاف سحب' },
  ],
  'Power Train': [
    { name: 'Clutch Kit', ar: 'طقم كلتش' },
    { name: 'CV Joint Outer', ar: 'صليبة خارجية' },
    { name: 'Drive Shaft Left', ar: 'عمود دوران يسار' },
    { name: 'Gearbox Mount', ar: 'كرسي قير' },
  ],
  Steering: [
    { name: 'Tie Rod End', ar: 'ذراع دركسون' },
    { name: 'Steering Rack Boot', ar: 'جلدة دركسون' },
    { name: 'Power Steering Pump', ar: 'طرمبة دركسون' },
    { name: 'Steering Wheel Cover', ar: 'غطاء مقود' },
  ],
};

/**
 * Prefixes of the serial numbers. They must stay distinct, since the numeric part alone is not
 * built to tell categories apart.
 */
const CODES: Record<ShopCategory, string> = {
  Accessories: 'AC',
  'Axle & Suspension': 'AS',
  'Body Electrical': 'BE',
  'Body Exterior': 'BX',
  'Body Interior': 'BI',
  Brake: 'BR',
  'Engine Electrical': 'EE',
  'Engine Mechanical': 'EM',
  'Exhaust & Cooling': 'XC',
  'Fuel & Engine Control': 'FC',
  Miscellaneous: 'MS',
  'Power Train': 'PT',
  Steering: 'ST',
};

/**
 * Picked by product number modulo the length, so adding or removing an entry changes the colours
 * of most products.
 */
const COLOR_SETS = ['Black Silver', 'Black', 'Grey Black', '', 'Silver', 'Red Black'];

/**
 * One catalogue row as the seed builds it. Price and availability are held as text, whatever form
 * they are later sent in.
 */
export type SeedProduct = {
  title: string;
  /** Sent as a number when `priceIsText` is false, else as the text exactly. */
  price: string;
  /**
   * Keeps a text price exact: '12.50' stays '12.50', where a number would lose the last zero and
   * become 12.5.
   */
  priceIsText: boolean;
  /**
   * The text '1' when in stock and '0' when sold out. Both are truthy strings, so compare the text
   * instead of testing it as a condition.
   */
  available: string;
  /**
   * File names only, without a directory, and at least one for each seeded product.
   */
  images: string[];
  serialNumber: string;
  category: ShopCategory;
  /**
   * One string with the names separated by a space, not a list.
   */
  colors: string;
  description1: string;
  description2: string;
  promoted: boolean;
};

/** Picture file names of the n-th product (1-based): one to three of them. */
export function productPictureNames(n: number): string[] {
  // The count follows the product number in a cycle of three: product 1 has two pictures, product
  // 2 has three and product 3 has one.
  const count = (n % 3) + 1;
  // The number is padded to three digits while the picture index starts at 1, so product 1 gives
  // part_001_1.jpg and part_001_2.jpg.
  return Array.from({ length: count }, (_, i) => `part_${String(n).padStart(3, '0')}_${i + 1}.jpg`);
}

// Prices with two decimals, whole ones and ones whose products do not sum exactly in binary.
const PRICES: [string, boolean][] = [
  ['12.50', true],
  ['7.5', false],
  ['12.3', false],
  ['45', false],
  ['19.99', true],
  ['149.95', false],
  ['3.25', false],
  ['89', true],
  ['24.75', false],
  ['10', false],
];

/**
 * Builds the catalogue from the tables above with no randomness, so each call returns equal rows
 * in the same order. Nearly everything that varies is derived from the running number n. Inserting
 * a part in the middle therefore shifts the price, pictures, colours, stock and serial number of
 * the parts after it; appending to the last category leaves the existing rows as they are.
 */
export function seedProducts(): SeedProduct[] {
  const out: SeedProduct[] = [];
  // Counts across all categories and is raised before use, so the first product is 1, as the
  // picture names expect. The index i starts again at 0 in each category.
  let n = 0;
  // Follows the order of the category list, not of the parts table, so reordering that list
  // renumbers the products.
  for (const category of SHOP_CATEGORIES) {
    PARTS[category].forEach((part, i) => {
      n += 1;
      // Product 1 takes the second entry, 7.5 as a number; the first entry, 12.50 as text, goes to
      // products 10, 20 and so on.
      const [price, priceIsText] = PRICES[n % PRICES.length];
      // For example, Front Brake Pad Set is product 22 and first in its category: serial 1000 + 22
      // * 7 + 0 gives BR-1154, the price is 12.3 as a number, the colour is Silver, it has two
      // pictures and is in stock. Serials rise by 8 within a category but can drop at a boundary:
      // BR-1290 is followed by EE-1280. Products 1, 5, 9 and every fourth after them are promoted.
      out.push({
        title: part.name,
        price,
        priceIsText,
        // Every seventh part is sold out.
        available: n % 7 === 0 ? '0' : '1',
        images: productPictureNames(n),
        serialNumber: `${CODES[category]}-${1000 + n * 7 + i}`,
        category,
        colors: COLOR_SETS[n % COLOR_SETS.length],
        description1: `${part.name} for most Japanese and Korean sedans. Built to the maker's own standard and checked before shipping.`,
        description2: `${part.ar} مناسب لمعظم السيارات اليابانية والكورية. مصنوع حسب مواصفات الوكالة ويفحص قبل الشحن.`,
        promoted: n % 4 === 1,
      });
    });
  }
  return out;
}

/**
 * Starting values for the shop's texts. The const assertion makes them read-only to the type
 * checker and does not freeze the object at run time.
 */
export const SEED_TEXTS = {
  news: 'New brake parts in stock - free delivery on orders over 50 USD this week!',
  versionAndroid: '2.0.6',
  versionIOS: '2.0.6',
  smsThanks: 'Thank you! Your number is registered for our news SMS.',
} as const;

/**
 * The launch flag is the text '1', not a number or a boolean, and the link is a path on the same
 * origin.
 */
export const SEED_ADVERT = { name: 'launch_offer.jpg', link: '/site/', launch: '1' };

/** Products per page of every paged list. */
export const SHOP_PAGE_SIZE = 8;
