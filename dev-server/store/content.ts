/*
 * Reads and fills the tables of companies and banners. The lists are ordered by a stored position
 * and turned into client objects, with paths on this site completed by the origin the caller
 * passes in. The insert functions take rows in column form, with the position given separately.
 */
import { stmt, type Db } from '../db/statements';

type CompanyRow = {
  id: string;
  position: number;
  image: string;
  title_en: string;
  title_ar: string;
  phone_number: string;
  website_path: string;
  address: string;
  /**
   * Null when the company has none; the key is then left out of the client object.
   */
  instagram: string | null;
  twitter: string | null;
  description_en: string;
  description_ar: string;
};

type BannerRow = { id: string; position: number; image: string; title_en: string; title_ar: string; link_path: string };

export type Company = {
  _id: string;
  image: string;
  title: { en: string; ar: string };
  phoneNumber: string;
  website: string;
  address: string;
  instagram?: string;
  twitter?: string;
  description: { en: string; ar: string };
};

export type Banner = { _id: string; image: string; title: { en: string; ar: string }; link: string };

// A stored picture is a bare bucket name, or a path under the bucket's public root ("/s3/images/…")
// that goes out as the full address on this origin, the other shape the clients must read.
const BUCKET_PATH = '/s3/images/';
/**
 * "/s3/images/a.png" gets the origin in front, while a bare "a.png" goes out unchanged.
 */
const pictureRef = (origin: string, image: string): string => (image.startsWith(BUCKET_PATH) ? origin + image : image);

// Site pages live on this origin, so their addresses are built from the request's origin.
export function listCompanies(db: Db, origin: string): Company[] {
  const rows = stmt(db, 'SELECT * FROM companies ORDER BY position').all() as CompanyRow[];
  // The website is plain concatenation, so website_path must bring its own leading slash.
  return rows.map((row) => ({
    _id: row.id,
    image: pictureRef(origin, row.image),
    title: { en: row.title_en, ar: row.title_ar },
    phoneNumber: row.phone_number,
    website: origin + row.website_path,
    address: row.address,
    ...(row.instagram ? { instagram: row.instagram } : {}),
    ...(row.twitter ? { twitter: row.twitter } : {}),
    description: { en: row.description_en, ar: row.description_ar },
  }));
}

/**
 * Reads just the two title columns, for callers that need no more than the name; an unknown id
 * gives undefined.
 */
export function findCompanyTitle(db: Db, id: string): { en: string; ar: string } | undefined {
  const row = stmt(db, 'SELECT title_en, title_ar FROM companies WHERE id = ?').get(id) as
    | Pick<CompanyRow, 'title_en' | 'title_ar'>
    | undefined;
  return row ? { en: row.title_en, ar: row.title_ar } : undefined;
}

/**
 * Unlike the image, the link always gets the origin, so link_path must be a path on this site.
 */
export function listBanners(db: Db, origin: string): Banner[] {
  const rows = stmt(db, 'SELECT * FROM banners ORDER BY position').all() as BannerRow[];
  return rows.map((row) => ({
    _id: row.id,
    image: pictureRef(origin, row.image),
    title: { en: row.title_en, ar: row.title_ar },
    link: origin + row.link_path,
  }));
}

/**
 * The position is left out because the insert functions take it as an argument, which lets the
 * caller number the rows.
 */
export type CompanySeed = Omit<CompanyRow, 'position'>;
export type BannerSeed = Omit<BannerRow, 'position'>;

export function insertCompany(db: Db, position: number, c: CompanySeed): void {
  stmt(
    db,
    `INSERT INTO companies (id, position, image, title_en, title_ar, phone_number, website_path, address,
       instagram, twitter, description_en, description_ar) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    c.id,
    position,
    c.image,
    c.title_en,
    c.title_ar,
    c.phone_number,
    c.website_path,
    c.address,
    c.instagram,
    c.twitter,
    c.description_en,
    c.description_ar,
  );
}

export function insertBanner(db: Db, position: number, b: BannerSeed): void {
  stmt(db, 'INSERT INTO banners (id, position, image, title_en, title_ar, link_path) VALUES (?, ?, ?, ?, ?, ?)').run(
    b.id,
    position,
    b.image,
    b.title_en,
    b.title_ar,
    b.link_path,
  );
}

/**
 * Returns the raw row, unlike listCompanies: column names stay as stored, and image and website
 * path come without the origin.
 */
export function findCompanyPage(db: Db, id: string): CompanyRow | undefined {
  return stmt(db, 'SELECT * FROM companies WHERE id = ?').get(id) as CompanyRow | undefined;
}
