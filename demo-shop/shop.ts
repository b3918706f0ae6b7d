/*
 * Holds the state that the areas of a running shop share: retailers, cart entries and a counter
 * for ids. The carts live together in one set, and an entry's owner tells whose it is, by object
 * identity for a retailer and by session text for a guest. Handing a cart over moves a guest's
 * entries to a retailer through the same adding step that merges equal products.
 */
import type { Product } from './data/catalogue.ts';
import { type RetailerDetails, RETAILERS } from './data/retailers.ts';
import { byId } from './wire.ts';

export interface Retailer extends RetailerDetails {
  /** Newest first, as are the notifications. */
  recentlyViewed: Product[];
  notifications: { message: string; isNew: boolean }[];
}

export interface CartEntry {
  id: number;
  /** A retailer's own cart, or a guest's cart session. */
  owner: Retailer | string;
  product: Product;
  quantity: number;
}

export type SendText = (mobile: string, text: string) => void;

/** What more than one area of the shop must know. Each area keeps the rest to itself. */
export class Shop {
  readonly origin: string;
  readonly sendText: SendText;
  readonly retailers: Retailer[] = [];
  readonly cartEntries = new Set<CartEntry>();
  private lastId = 1000;

  constructor(origin: string, sendText: SendText) {
    this.origin = origin;
    this.sendText = sendText;
    for (const details of Object.values(RETAILERS)) this.enrol(details);
  }

  nextId(): number {
    // Counts up before returning, so the first id is 1001.
    return ++this.lastId;
  }

  picture(name: string | undefined): string {
    return name ? `${this.origin}/appadmin/pictures/${name}` : '';
  }

  enrol(details: RetailerDetails): Retailer {
    // The spread makes a new object with its own lists, so a field set on the retailer leaves the
    // given details as they were.
    const retailer = { ...details, recentlyViewed: [], notifications: [] };
    this.retailers.push(retailer);
    return retailer;
  }

  retailer(id: unknown): Retailer {
    return byId(this.retailers, id);
  }

  /** Nobody for a guest, whose id is null. */
  visitor(id: unknown): Retailer | undefined {
    return id == null ? undefined : this.retailer(id);
  }

  cartOf(owner: CartEntry['owner']): CartEntry[] {
    return [...this.cartEntries].filter((entry) => entry.owner === owner);
  }

  addToCart(owner: CartEntry['owner'], product: Product, quantity: number): void {
    const entry = this.cartOf(owner).find((entry) => entry.product === product);
    if (entry) entry.quantity += quantity;
    else this.cartEntries.add({ id: this.nextId(), owner, product, quantity });
  }

  handOverCart(session: string, retailer: Retailer): void {
    // cartOf returns a new array, so deleting from the set does not disturb the loop. A guest's 6
    // pieces of a product join the retailer's 12 as one entry of 18.
    for (const entry of this.cartOf(session)) {
      this.cartEntries.delete(entry);
      this.addToCart(retailer, entry.product, entry.quantity);
    }
  }
}
