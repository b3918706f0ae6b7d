/** Each value is the name of the server operation that sorts that way. */
export const PRICE_ORDERS = [
  { label: 'Price Low to High', value: 'product_price_low_high' },
  { label: 'Price High to Low', value: 'product_price_high_low' },
] as const;

export type PriceType = (typeof PRICE_ORDERS)[number]['value'];
