/*
 * Works out set counts, totals, advances and discounts from the values passed in, keeping no
 * state.
 */
import type { Product } from './data/catalogue.ts';

export const MINIMUM_SETS = 3;
export const ADVANCE_PERCENT = 25;

type Lines = { product: Product; quantity: number }[];

export const setsIn = (lines: Lines) =>
  lines.reduce((sets, { product, quantity }) => sets + quantity / product.step, 0);

export const totalOf = (lines: Lines) =>
  lines.reduce((total, { product, quantity }) => total + quantity * product.price, 0);

export const advanceOn = (total: number) => (total * ADVANCE_PERCENT) / 100;

export const offersPayOnDelivery = (total: number) => total <= 50_000;

/**
 * A price of 1800 against an mrp of 2400 gives 100 * (1 - 0.75), so 25 percent.
 */
export const discountOn = ({ price, mrp }: { price: number; mrp: number }) =>
  Math.round(100 * (1 - price / mrp));
