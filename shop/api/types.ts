/** A product as the shop server sends it; kept whole, with any further members it carries. */
export interface Product {
  title?: string;
  price?: number | string;
  available?: string | number;
  images?: string[];
  serialNumber?: string;
  category?: string;
  colors?: string;
  description1?: string;
  description2?: string;
  /** Set by the product page's Add to Cart. */
  color?: string;
  quantity?: number;
  [member: string]: unknown;
}

/** The launch advert; only the first of the list counts. */
export interface Advert {
  name?: string;
  link?: string;
  launch?: unknown;
  [member: string]: unknown;
}

export interface SmsSignupRequest {
  name: string;
  number: string;
}

export interface SearchRequest {
  query: string;
}

export interface CategoryFilterRequest {
  category: string;
}
