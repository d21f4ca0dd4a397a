/*
 * Holds Home's fixed picture tables, their addresses built once at load from the roots in
 * `Config`.
 */
import { Config } from '../../theme/Config';

/** The two banner pictures: fixed files on the shop server. */
export const banners: string[] = [`${Config.API}banner1.jpg`, `${Config.API}banner2.jpg`];

export type CategoryTile = { id: number; title: string; image: string };

/**
 * Joins by plain concatenation: the root must already end in "/", and the file name goes in as
 * written, with its case and any "&" unchanged. `tile(7, 'Brake', 'BRAKE.jpg')` gives the
 * categories root followed by `BRAKE.jpg`.
 */
const tile = (id: number, title: string, file: string): CategoryTile => ({ id, title, image: `${Config.API_Categories}${file}` });

export const categories: CategoryTile[] = [
  tile(1, 'All Products', 'All-products.jpg'),
  tile(2, 'Accessories', 'ACCESSORIES.jpg'),
  tile(3, 'Axle & Suspension', 'AXLE-&-SUSPENSION.jpg'),
  tile(4, 'Body Electrical', 'BODY-ELECTRICAL.jpg'),
  tile(5, 'Body Exterior', 'body-exterior.jpg'),
  tile(6, 'Body Interior', 'BODY-INTERIOR.jpg'),
  tile(7, 'Brake', 'BRAKE.jpg'),
  tile(8, 'Engine Electrical', 'ENGINE-ELECTRICAL.jpg'),
  tile(9, 'Engine Mechanical', 'ENGINE-MECHNICAL.jpg'),
  tile(10, 'Exhaust & Cooling', 'EXHAUST-&-COOLING.jpg'),
  tile(11, 'Fuel & Engine Control', 'FUEL-&-ENGINE-CONTROL.jpg'),
  tile(12, 'Miscellaneous', 'miscellaneous.jpg'),
  tile(13, 'Power Train', 'POWER-TRAIN.jpg'),
  tile(14, 'Steering', 'steering.jpg'),
];
