// The beauty services that the demo shop books. Pictures are named as in the catalogue.

export interface Package {
  /**
   * The service's id followed by the package's position, so it is unique across services.
   */
  id: number;
  name: string;
  price: number;
  mrp: number;
}

/**
 * Has no price of its own; code that needs one reads the first package, which the tuple type
 * guarantees to exist.
 */
export interface BeautyService {
  id: number;
  /**
   * Matches an id in `serviceCategories`; nothing here checks it, unlike the lookups in the
   * catalogue.
   */
  categoryId: number;
  name: string;
  picture: string;
  description: string;
  /** The first is the cheapest, and its prices are the service's own. */
  packages: [Package, ...Package[]];
}

/** A location's id is its pincode. */
export const locations = [
  { id: 700019, city: 'Kolkata', isServed: true },
  { id: 560001, city: 'Bengaluru', isServed: true },
  { id: 400001, city: 'Mumbai', isServed: true },
  { id: 737101, city: 'Gangtok', isServed: false },
];

// prettier-ignore
export const serviceCategories = [
  { id: 1, name: 'Makeup', picture: 'service-makeup.svg?tint=c2246e', pitch: '<p>Party and <b>bridal</b></p>' },
  { id: 2, name: 'Hair and Skin', picture: 'service-hair.svg?tint=7b4fa8', pitch: '<p>Salon care at home</p>' },
  { id: 3, name: 'Hands and Nails', picture: 'service-nails.svg?tint=14908a', pitch: '<p>Mehndi and nail art</p>' },
];

// prettier-ignore
const rows = [
  [1, 'Party Makeup', 'service-makeup.svg?tint=c2246e', 1200, 'A long-lasting evening look, with lashes and simple hair styling.'],
  [1, 'Bridal Makeup', 'service-bridal.svg?tint=c0392b', 6000, 'The whole wedding-day look, with draping and a trial beforehand.'],
  [2, 'Hair Spa and Styling', 'service-hair.svg?tint=7b4fa8', 800, 'A wash, a nourishing mask, a head massage and a blow-dry.'],
  [2, 'Glow Facial', 'service-facial.svg?tint=14908a', 600, 'An hour of cleansing, steam and massage for every kind of skin.'],
  [3, 'Manicure and Nail Art', 'service-nails.svg?tint=14908a', 400, 'Shaping, cuticle care and gel colour in a design of your choice.'],
  [3, 'Festive Mehndi', 'service-mehndi.svg?tint=c0392b', 1000, 'Both hands, front and back, in freshly mixed natural henna.'],
] as const;

/**
 * Each row gives one service with two packages, both priced from the row's single figure.
 */
export const services = rows.map(
  ([categoryId, name, picture, price, description], index): BeautyService => {
    // Counts up from 71 by position, so a row inserted in the middle renumbers the later services
    // and their packages.
    const id = 71 + index;
    // Service 71 at 1200 gets package 711 at 1200 with an `mrp` of 1500, and 712 at 1800 with
    // 2400. Base prices that are multiples of 4 keep all of these whole. The annotation is needed
    // because a plain array type would not promise a first element.
    const packages: BeautyService['packages'] = [
      { id: id * 10 + 1, name: 'Gulvana Classic', price, mrp: price * 1.25 },
      { id: id * 10 + 2, name: 'Gulvana Signature', price: price * 1.5, mrp: price * 2 },
    ];
    return { id, categoryId, name, picture, description, packages };
  },
);
