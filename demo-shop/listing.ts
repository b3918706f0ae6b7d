/*
 * Turns catalogue products into lists and card records in the shape of the app's catalogue types.
 * A price card is a picture card with prices added, so a field added to the picture card reaches
 * both.
 */
import type { HomeProductCard, ProductCard } from '@app/api/catalogue';
import { brands, categories, type Product, products } from './data/catalogue.ts';
import { discountOn } from './pricing.ts';
import type { Shop } from './shop.ts';
import { byId } from './wire.ts';

const subCategories = categories.flatMap((category) => category.subCategories);

/** The ids of brands and sub-categories never overlap, so either can name a list. */
export function productsOf(id: unknown) {
  // An unknown id ends in a 404 inside byId. A brand is in no category's sub-categories, so its
  // parent name falls back to Brands.
  const list = byId([...subCategories, ...brands], id);
  return {
    name: list.name,
    parentName:
      categories.find((category) => category.subCategories.includes(list))?.name ?? 'Brands',
    products: products.filter((product) => product.subCategory === list || product.brand === list),
  };
}

export function pictureCard(shop: Shop, product: Product): HomeProductCard {
  return {
    product_id: product.id,
    product_name: product.name,
    image: shop.picture(product.pictures[0]),
  };
}

export function priceCard(shop: Shop, product: Product): ProductCard {
  return {
    ...pictureCard(shop, product),
    product_net: product.price,
    product_mrp: product.mrp,
    product_discount: discountOn(product),
  };
}
