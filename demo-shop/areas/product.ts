/*
 * Answers the app's requests about products: the details page, the cart button, reviews and votes,
 * the wishlist, and the filtered and sorted lists. `serveProduct` registers one handler per path
 * on `on`, and the handlers share two collections held in its closure, the wishes and the reviews,
 * which live in memory only. Products come from the catalogue as shared objects and are compared
 * by identity, while `shop` supplies retailers, carts, pictures and new ids. `serveRefinements`
 * adds the list handlers, which keep no state of their own.
 */
import { randomUUID } from 'node:crypto';
import type { ProductCard } from '@app/api/catalogue';
import type { ByUsersessionId, ResultAnswer } from '@app/api/common';
import type * as Api from '@app/api/product';
import { type Product, products } from '../data/catalogue.ts';
import { firstReviews } from '../data/reviews.ts';
import { priceCard, productsOf } from '../listing.ts';
import { discountOn } from '../pricing.ts';
import type { Retailer, Shop } from '../shop.ts';
import { byId, DONE, list, type Operations, REFUSED, text } from '../wire.ts';

interface Review {
  id: number;
  product: Product;
  author: string;
  rating: number;
  text: string;
  photos: string[];
  /** One vote a retailer; the latest counts. */
  votes: Map<Retailer, 'like' | 'dislike'>;
}

/**
 * Product 101 has price id 7101. `productRecord` sends this id out and the cart handler expects it
 * back, so both must go through this function.
 */
const priceIdOf = (product: Product) => product.id + 7000;

export function serveProduct(on: Operations, shop: Shop): void {
  // A Set keeps the order of adding, so the wishlist shows the oldest wish first. A wish has its
  // own id, distinct from the product's, and deleting goes by that id.
  const wishes = new Set<{ id: number; retailer: Retailer; product: Product }>();
  // Runs once, when the handlers are registered. Each product gets its own review objects with a
  // fresh vote map, so a vote on one product's review does not show on another that starts with
  // the same sample.
  const reviews = products.flatMap((product) =>
    firstReviews(product.id).map((review, index): Review => {
      // Only the first review has photos, taken from the product's pictures after the main one:
      // three pictures give two photos, and one or none gives an empty list.
      const photos = index === 0 ? product.pictures.slice(1).map((name) => shop.picture(name)) : [];
      return { ...review, id: shop.nextId(), product, photos, votes: new Map() };
    }),
  );

  // A guest comes in as undefined and gets an empty list, because each stored wish has a retailer.
  const wishesOf = (retailer?: Retailer) =>
    [...wishes].filter((wish) => wish.retailer === retailer);
  const hasSaved = (retailer: Retailer | undefined, product: Product) =>
    wishesOf(retailer).some((wish) => wish.product === product);
  const reviewsOf = (product: Product) => reviews.filter((review) => review.product === product);

  function similarTo(product: Product): Api.SimilarProduct[] {
    return productsOf(product.subCategory.id)
      .products.filter((other) => other !== product)
      .map((other) => {
        // Product 101 starts with ratings 4 and 3, so its average is 3.5. Without ratings the
        // answer is an empty string; the length check also keeps `reduce` from throwing on an
        // empty array.
        const ratings = reviewsOf(other).map(({ rating }) => rating);
        const net_rating = ratings.length ? ratings.reduce((a, b) => a + b) / ratings.length : '';
        return { ...priceCard(shop, other), net_rating };
      });
  }

  on.post<Api.ProductDetailsRequest, Api.ProductDetailsAnswer>(
    'product_list/product_details/',
    (request) => {
      const product = byId(products, request.proId);
      const retailer = shop.visitor(request.usersessionId);
      // The Set keeps the first occurrence, so a product seen again moves to the front instead of
      // appearing twice: viewing B with A, B stored gives B, A. The slice then drops what is
      // beyond the eighth.
      if (retailer)
        retailer.recentlyViewed = [...new Set([product, ...retailer.recentlyViewed])].slice(0, 8);

      return {
        pro_array: [productRecord(shop, product, hasSaved(retailer, product))],
        simillar_pro: similarTo(product),
        pro_review: reviewsOf(product).map(reviewRecord),
        // A guest may fill a cart, and is asked to sign in only to order it.
        kyc_approval: !retailer || retailer.hasApprovedKyc ? 'yes' : 'no',
        set: product.pack,
      };
    },
  );

  on.post<Api.AddToCartRequest, Api.AddToCartAnswer | ResultAnswer>(
    'product_list/add_to_cart',
    (request) => {
      const product = byId(products, request.productId);
      const retailer = shop.visitor(request.usersessionId);
      const quantity = Number(text(request.orderQty));
      // With a step of 6, a quantity of 12 passes, while 0 and 10 are refused. Text that is not a
      // number becomes NaN, which fails the first comparison.
      const isWholeSets = quantity > 0 && quantity % product.step === 0;
      const isItsPrice = Number(request.priceId) === priceIdOf(product);
      // Comparing with false, rather than testing for a falsy value, lets a guest through: there
      // the optional chain gives undefined.
      if (!isWholeSets || !isItsPrice || retailer?.hasApprovedKyc === false) return REFUSED;

      // A guest without a cart session gets a new id here and must send it back to reach the same
      // cart again.
      const cartsessid = text(request.cartsessionId ?? randomUUID());
      // The cart's key is the retailer object when signed in and the session id otherwise. The
      // count below has to use the same key.
      shop.addToCart(retailer ?? cartsessid, product, quantity);
      return { cartsessid, cartCount: shop.cartOf(retailer ?? cartsessid).length };
    },
  );

  on.post<Api.ReviewRequest>('product_list/review_submitAction', (request) => {
    // Added at the front, so a product's newest review is listed first.
    reviews.unshift({
      id: shop.nextId(),
      product: byId(products, request.pro_id),
      author: shop.retailer(request.user_id).name,
      rating: Number(text(request.rating)),
      text: text(request.reviewmessage),
      photos: list(request.review_images).map((photo) => text(photo?.user_image)),
      votes: new Map(),
    });
    return DONE;
  });

  // Registers two paths, one ending in review_like_action and one in review_dislike_action, that
  // differ only in the vote they store.
  for (const vote of ['like', 'dislike'] as const) {
    on.post<Api.ReviewVoteRequest>(
      `product_list/review_${vote}_action`,
      ({ review_id, user_id }) => {
        // Setting the map entry replaces the retailer's earlier vote, so a like followed by a
        // dislike counts as one dislike.
        byId(reviews, review_id).votes.set(shop.retailer(user_id), vote);
        return DONE;
      },
    );
  }

  on.post<Api.WishlistAddRequest>(
    'product_list/add_to_wishlist',
    ({ productId, usersessionId }) => {
      const [retailer, product] = [shop.retailer(usersessionId), byId(products, productId)];
      // Keeps at most one wish for each pair of retailer and product.
      if (hasSaved(retailer, product)) return REFUSED;
      wishes.add({ id: shop.nextId(), retailer, product });
      return DONE;
    },
  );

  on.post<ByUsersessionId, Api.WishlistAnswer>('my_account/wishlist', ({ usersessionId }) => ({
    wishlist_array: wishesOf(shop.visitor(usersessionId)).map(({ id, product }) => ({
      wish_id: id,
      pro_id: product.id,
      pro_img: shop.picture(product.pictures[0]),
      pro_name: product.name,
      pro_price: product.price,
    })),
  }));

  on.post<Api.WishlistDeleteRequest>('/my_account/delete_wishlist', ({ wishid }) => {
    wishes.delete(byId(wishes, wishid));
    return DONE;
  });

  serveRefinements(on, shop);
}

function serveRefinements(on: Operations, shop: Shop): void {
  const cards = (listed: Product[]) => listed.map((product) => priceCard(shop, product));

  on.post<Api.ListKey, Api.FilterData>('product_list/get_filter_data', ({ keyId }) => {
    // The Set removes repeats by identity, which works because products share the catalogue's
    // brand, colour and size objects. Sorting by id restores the catalogue's order: jeans in 30 to
    // 36 and in 28 to 36 together offer 28, 30, 32, 34, 36.
    const offered = <Option extends { id: number }>(optionsOf: (product: Product) => Option[]) =>
      [...new Set(productsOf(keyId).products.flatMap(optionsOf))].sort((a, b) => a.id - b.id);
    return {
      brandArray: offered(({ brand }) => [brand]).map(({ id, name }) => ({
        brand_id: id,
        brand_name: name,
      })),
      colorArray: offered(({ colours }) => colours).map(({ id, name }) => ({
        color_id: id,
        color_name: name,
      })),
      sizeArray: offered(({ sizes }) => sizes).map(({ id, name }) => ({
        size_id: id,
        size_name: name,
      })),
    };
  });

  on.post<Api.FilterRequest, ProductCard[]>('product_list/filter_by_brand', (request) => {
    // An empty choice lets everything through; otherwise one shared option is enough. Ids are
    // compared as strings, whichever form the request uses. The three groups are joined with
    // "and", so a product must satisfy brand, colour and size together.
    const matches = (options: { id: number }[], ticked: unknown[]) =>
      ticked.length === 0 || options.some(({ id }) => ticked.map(text).includes(String(id)));
    return cards(
      productsOf(request.keyId).products.filter(
        ({ brand, colours, sizes }) =>
          matches([brand], [request.brand_id]) &&
          matches(colours, list(request.selected_color)) &&
          matches(sizes, list(request.selected_size)),
      ),
    );
  });

  // The sign turns one comparison into both orders: for prices 210 and 180 the difference is 30,
  // which puts 180 first with 1 and 210 first with -1.
  for (const [order, sign] of [
    ['low_high', 1],
    ['high_low', -1],
  ] as const) {
    on.post<Api.ListKey, ProductCard[]>(`product_list/product_price_${order}`, ({ keyId }) =>
      cards(productsOf(keyId).products.sort((a, b) => sign * (a.price - b.price))),
    );
  }
}

function productRecord(shop: Shop, product: Product, isSaved: boolean): Api.ProductDetail {
  // For product 101, at 180 a piece with a step of 6 and sizes M, L and XL, `set_price` is 1080
  // and each size gets a quantity of 2.
  const { colours, sizes, step } = product;
  return {
    product_id: product.id,
    brand_name: product.brand.name,
    product_name: product.name,
    image: product.pictures.map((name) => ({ pro_image: shop.picture(name) })),
    bulk_netprice: product.price,
    bulk_mrp: product.mrp,
    bulk_disc: discountOn(product),
    bulk_price_qty: String(step),
    bulk_priceunit: product.unit,
    set_price: product.price * step,
    bulk_price_id: priceIdOf(product),
    isWishlist: isSaved ? '1' : '0',
    default_pro_size: sizes[0]?.name ?? '',
    default_pro_color: colours[0]?.name ?? '',
    color_list: colours.map(({ name }) => ({ pro_color: name })),
    sizze: sizes.map(({ name }) => name).join(', '),
    size_list: sizes.map(({ name }) => ({ pro_size: name, pro_size_qty: step / sizes.length })),
    description: product.description,
  };
}

function reviewRecord({ id, author, rating, text, photos, votes }: Review): Api.ProductReview {
  // Votes are tallied anew for each answer, so no separate counter has to follow a changed vote.
  const count = (kind: string) => [...votes.values()].filter((vote) => vote === kind).length;
  return {
    pro_review_id: id,
    username: author,
    reviewImg: photos.length ? 'yes' : '',
    revImagelist: photos.map((reviewImg) => ({ reviewImg })),
    rating,
    reivew: text,
    likes: count('like'),
    dislikes: count('dislike'),
  };
}
