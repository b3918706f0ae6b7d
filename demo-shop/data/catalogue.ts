// What the demo shop sells. Every `picture` names a file in ../pictures, optionally with a tint
// ('tshirt.svg?tint=c0392b'), so one drawing serves all the colours of a product.

export interface Colour {
  /**
   * The position in `palette`, counted from 1: Red is 1, Navy is 2. A colour inserted in the
   * middle renumbers those after it.
   */
  id: number;
  name: string;
  /** Without the '#'. */
  hex: string;
}

/**
 * Covers clothing and shoe sizes as well as weights and volumes, so '50 ml' is a size like 'XL'.
 * Ids follow the order of `allSizes`, which is also the order in which the size filter lists them.
 */
export interface Size {
  id: number;
  name: string;
}

/**
 * Made from the keys of `vendorByBrand`, so a brand cannot exist here without a vendor.
 */
export interface Brand {
  id: number;
  name: string;
  picture: string;
}

export interface SubCategory {
  /**
   * Holds the parent's id as well: dividing by 10 and rounding down gives the category.
   */
  id: number;
  name: string;
  picture: string;
}

export interface Category {
  id: number;
  name: string;
  picture: string;
  /**
   * In the order of the table, which also sets their ids.
   */
  subCategories: SubCategory[];
}

/**
 * Built once by `product()` from a table row. Its brand, sub-category, colours and sizes are the
 * shared objects of the lists in this module, not copies, and other code compares them by
 * identity.
 */
export interface Product {
  /**
   * Unique across `rows`. The price id and the number of starting reviews are both derived from
   * it, so a changed id changes those too.
   */
  id: number;
  name: string;
  brand: Brand;
  /**
   * Name and town in one string, the same for all products of a brand.
   */
  vendor: string;
  subCategory: SubCategory;
  /** One per colour; the first is the main one. */
  pictures: string[];
  /** Whole rupees per piece, as is `mrp`. */
  price: number;
  /**
   * Above `price` in every row of the table.
   */
  mrp: number;
  /** Pieces in one set; the product is bought in multiples of it. */
  step: number;
  /**
   * 'Pairs' for footwear and 'Pcs' for everything else.
   */
  unit: string;
  /** A set holds every size in equal numbers; a pack holds one size. */
  pack: 'Set' | 'Pack';
  /**
   * In the same order as `pictures`, so an index fits both, except for a product without a
   * drawing, which has colours but no pictures.
   */
  colours: Colour[];
  /**
   * Has at least one entry, since one-size goods carry 'Free Size' or a weight or volume.
   */
  sizes: Size[];
  /** HTML. */
  description: string;
}

/**
 * A picture and the products it leads to. Slides and banners number their offers separately, both
 * from 1, so an id is unique only within its own group.
 */
export interface Offer {
  id: number;
  picture: string;
  products: Product[];
}

// prettier-ignore
const palette = {
  Red: 'c0392b', Navy: '24406f', White: 'ffffff', Black: '26282d', Grey: '8a929c', Blue: '2f74c0',
  Sky: '6fb1e4', Teal: '14908a', Green: '2e8b57', Olive: '6f7d3c', Mustard: 'e0a526',
  Orange: 'ea7a32', Coral: 'f0705f', Pink: 'e8709a', Magenta: 'c2246e', Maroon: '7f2139',
  Purple: '7b4fa8', Tan: 'b9773e', Brown: '6b4129', Beige: 'cfae84',
};
/**
 * Taken from the keys of `palette`, so a misspelt colour in the tables fails type checking.
 */
type ColourName = keyof typeof palette;

/**
 * Object.entries returns these names in the order they are written, which is what makes the ids
 * stable from one start to the next.
 */
const allColours: Colour[] = Object.entries(palette).map(([name, hex], i) => ({
  id: i + 1,
  name,
  hex,
}));

// prettier-ignore
const allSizes: Size[] = [
  'S', 'M', 'L', 'XL', 'XXL', '28', '30', '32', '34', '36', '2-3Y', '4-5Y', '6-7Y', '8-9Y',
  '4', '5', '6', '7', '8', '9', '10', 'Free Size', '4 g', '50 g', '9 ml', '50 ml', '200 ml',
].map((name, i) => ({ id: i + 1, name }));

/** Throws, so that a slip in the tables below stops the shop at start-up. */
function pick<T, K extends keyof T>(list: T[], key: K, value: T[K]): T {
  // Returns the list's own object, not a copy. Code that removes duplicates through a Set depends
  // on that. The comparison is strict, so a number never matches its text form.
  const found = list.find((item) => item[key] === value);
  if (!found) throw new Error(`Nothing in the catalogue has the ${String(key)} ${String(value)}`);
  return found;
}

/**
 * `tinted('polo', 'Teal')` gives 'polo.svg?tint=14908a'. The drawing is named without its
 * extension.
 */
const tinted = (drawing: string, colour: ColourName) => `${drawing}.svg?tint=${palette[colour]}`;

/**
 * The order matters as well as the names: brand ids count up from 501 along it, from Northloom at
 * 501 to Gulvana at 506. Add a new brand at the end to keep the existing ids.
 */
const vendorByBrand = {
  Northloom: 'Kaveri Knit Mills, Tiruppur',
  Indigrove: 'Sabar Garment House, Ahmedabad',
  Rangvela: 'Meera Textile Traders, Surat',
  Tikkoo: 'Little Steps Hosiery, Kolkata',
  Trekora: 'Yamuna Leather Works, Agra',
  Gulvana: 'Sugandh Distributors, Mumbai',
};
type BrandName = keyof typeof vendorByBrand;

/**
 * The picture name is the brand in lower case, so Northloom needs a file called
 * brand-northloom.svg.
 */
export const brands: Brand[] = Object.keys(vendorByBrand).map((name, i) => ({
  id: 501 + i,
  name,
  picture: `brand-${name.toLowerCase()}.svg`,
}));

/**
 * What a category and a sub-category have in common before ids are given out.
 */
type Tile = [name: string, drawing: string, colour: ColourName];

/**
 * Takes the category's own tile first and then those of its children, whose order decides their
 * ids.
 */
function category(id: number, own: Tile, ...children: Tile[]): Category {
  const tile = ([name, drawing, colour]: Tile) => ({ name, picture: tinted(drawing, colour) });
  // The second child of category 1 gets 1 * 10 + 1 + 1 = 12. This leaves room for nine children: a
  // tenth would get 20, which `product()` would look for under category 2.
  const subCategories = children.map((child, i) => ({ id: id * 10 + i + 1, ...tile(child) }));
  return { id, ...tile(own), subCategories };
}

// A sub-category's id is its category's id followed by its position: 11, 12, … 21, 22, …
// prettier-ignore
export const categories: Category[] = [
  category(1, ['Men', 'shirt', 'Blue'],
    ['T-Shirts', 'tshirt', 'Red'], ['Shirts', 'check-shirt', 'Teal'], ['Jeans', 'jeans', 'Blue'], ['Jackets', 'jacket', 'Olive']),
  category(2, ['Women', 'kurti', 'Magenta'],
    ['Kurtis', 'kurti', 'Teal'], ['Sarees', 'saree', 'Magenta'], ['Dresses', 'dress', 'Coral']),
  category(3, ['Kids', 'kids-set', 'Orange'],
    ['Boys', 'kids-set', 'Sky'], ['Girls', 'frock', 'Pink'], ['Winter Wear', 'sweater', 'Red']),
  category(4, ['Footwear', 'sneaker', 'Teal'],
    ['Sneakers', 'sneaker', 'Blue'], ['Formal Shoes', 'formal-shoe', 'Brown'], ['Sandals & Slippers', 'sandal', 'Coral']),
  category(5, ['Bags & Accessories', 'handbag', 'Tan'],
    ['Handbags', 'handbag', 'Maroon'], ['Backpacks', 'backpack', 'Teal'], ['Wallets & Caps', 'wallet', 'Tan']),
  category(6, ['Beauty', 'lipstick', 'Red'],
    ['Makeup', 'lipstick', 'Magenta'], ['Skin & Hair Care', 'cream', 'Green'], ['Fragrances', 'perfume', 'Purple']),
];

/**
 * Must equal the id given to Footwear in the table above, or shoes would be counted in pieces.
 */
const FOOTWEAR = 4;

/**
 * One line of the product table, in the order in which `product()` takes it apart. Sizes are
 * separated by commas without spaces, because they are split but not trimmed. The step should be a
 * multiple of the number of sizes, so that a set holds whole pieces of each. A null drawing means
 * that the product has no pictures.
 */
type Row = [
  id: number,
  name: string,
  subCategoryId: number,
  brand: BrandName,
  drawing: string | null,
  price: number,
  mrp: number,
  step: number,
  colours: ColourName[],
  sizes: string,
  material: string,
  pitch: string,
];

// prettier-ignore
const rows: Row[] = [
  [101, 'Classic Cotton Round Neck T-Shirt', 11, 'Northloom', 'tshirt', 180, 300, 6, ['Red', 'Navy', 'White'], 'M,L,XL', 'Combed cotton, 180 GSM', 'A soft everyday tee that keeps its shape wash after wash.'],
  [102, 'Pique Polo T-Shirt', 11, 'Northloom', 'polo', 250, 450, 4, ['Teal', 'Navy', 'Maroon'], 'S,M,L,XL', 'Cotton pique, 220 GSM', 'A smart polo with a tipped collar and a two-button placket.'],
  [103, 'Sailor Stripe T-Shirt', 11, 'Indigrove', 'striped-tee', 210, 399, 6, ['Navy', 'Green'], 'S,M,L', 'Yarn-dyed cotton jersey', 'The stripes are knitted in, so they never crack or peel.'],
  [104, 'Quick-Dry Sports T-Shirt', 11, 'Trekora', 'tshirt', 150, 349, 8, ['Blue', 'Orange', 'Black'], 'M,L,XL,XXL', 'Polyester mesh', 'Light and airy, for the gym and the cricket ground.'],
  [105, 'Premium Slim Fit Polo', 11, 'Indigrove', 'polo', 340, 699, 3, ['Mustard', 'Black', 'White'], 'L,XL,XXL', 'Mercerised cotton', 'A close-fitting polo with a smooth, silky finish.'],
  [106, 'Heavyweight Oversized T-Shirt', 11, 'Northloom', 'tshirt', 275, 549, 4, ['Olive', 'Grey'], 'M,L', 'Cotton, 240 GSM', 'The roomy cut that college customers ask for.'],
  [107, 'Oxford Formal Shirt', 12, 'Indigrove', 'shirt', 380, 799, 4, ['Sky', 'White', 'Pink'], 'M,L,XL,XXL', 'Cotton oxford', 'A crisp office shirt that irons easily.'],
  [108, 'Checked Casual Shirt', 12, 'Northloom', 'check-shirt', 345, 699, 6, ['Red', 'Green', 'Blue'], 'M,L,XL', 'Brushed cotton twill', 'Bold checks on a soft cloth, good in any season.'],
  [109, 'Linen Blend Shirt', 12, 'Indigrove', 'shirt', 460, 999, 3, ['Beige', 'Olive'], 'M,L,XL', 'Linen and cotton', 'Stays cool through the hottest months.'],
  [110, 'Slim Fit Stretch Jeans', 13, 'Indigrove', 'jeans', 520, 1199, 4, ['Blue', 'Navy', 'Black'], '30,32,34,36', 'Stretch denim, 11 oz', 'Five-pocket jeans with a light wash and easy stretch.'],
  [111, 'Regular Fit Rugged Jeans', 13, 'Trekora', 'jeans', 450, 899, 5, ['Navy', 'Grey'], '28,30,32,34,36', 'Cotton denim, 13 oz', 'Double-stitched for hard daily wear.'],
  [112, 'Classic Bomber Jacket', 14, 'Trekora', 'jacket', 690, 1499, 3, ['Olive', 'Black', 'Maroon'], 'M,L,XL', 'Lined polyester twill', 'A wind-proof jacket with ribbed cuffs and a metal zip.'],
  [113, 'Light Riding Jacket', 14, 'Indigrove', 'jacket', 580, 1099, 4, ['Navy', 'Tan'], 'M,L,XL,XXL', 'Coated nylon', 'Keeps off drizzle and dust on the daily ride.'],
  [114, 'Block Print Straight Kurti', 21, 'Rangvela', 'kurti', 290, 649, 4, ['Teal', 'Mustard', 'Maroon'], 'M,L,XL,XXL', 'Cotton cambric', 'A daily-wear kurti with three-quarter sleeves.'],
  [115, 'Embroidered Festive Kurti', 21, 'Rangvela', 'kurti', 440, 999, 4, ['Magenta', 'Navy'], 'S,M,L,XL', 'Rayon with zari work', 'Gold thread at the yoke and hem, ready for the festive season.'],
  [116, 'Everyday Rayon Kurti', 21, 'Northloom', 'kurti', 225, 449, 6, ['Coral', 'Sky', 'Green'], 'M,L,XL', 'Rayon, 140 GSM', 'Fresh colours at a price that moves quickly.'],
  [117, 'Banarasi Art Silk Saree', 22, 'Rangvela', 'saree', 780, 1799, 3, ['Magenta', 'Red', 'Green'], 'Free Size', 'Art silk, 6.3 m with blouse piece', 'A rich zari border and pallu for weddings and pujas.'],
  [118, 'Soft Cotton Saree', 22, 'Rangvela', 'saree', 420, 849, 6, ['Blue', 'Purple'], 'Free Size', 'Cotton, 5.5 m', 'Light to wear and easy to drape.'],
  [119, 'Fit and Flare Midi Dress', 23, 'Indigrove', 'dress', 395, 899, 4, ['Coral', 'Navy', 'Green'], 'S,M,L,XL', 'Lined crepe', 'A belted dress with a full, swinging skirt.'],
  [120, 'Sleeveless Party Dress', 23, 'Rangvela', 'dress', 540, 1299, 3, ['Purple', 'Black'], 'S,M,L', 'Satin', 'An evening dress with a soft sheen.'],
  [121, 'Boys T-Shirt and Shorts Set', 31, 'Tikkoo', 'kids-set', 195, 399, 8, ['Orange', 'Sky', 'Green'], '2-3Y,4-5Y,6-7Y,8-9Y', 'Cotton jersey', 'A printed tee with pull-on shorts.'],
  [122, 'Boys Striped T-Shirt', 31, 'Tikkoo', 'striped-tee', 110, 249, 12, ['Red', 'Blue'], '4-5Y,6-7Y,8-9Y', 'Cotton jersey', 'Bright stripes that stand up to the playground.'],
  [123, 'Girls Polka Dot Frock', 32, 'Tikkoo', 'frock', 230, 499, 6, ['Pink', 'Mustard', 'Sky'], '2-3Y,4-5Y,6-7Y', 'Cotton poplin', 'Puff sleeves, a round collar and a bow at the waist.'],
  [124, 'Girls Birthday Frock', 32, 'Tikkoo', 'frock', 360, 799, 4, ['Purple', 'Red'], '2-3Y,4-5Y,6-7Y,8-9Y', 'Satin with cotton lining', 'A frilled party frock that is gentle on the skin.'],
  [125, 'Everyday Running Shoes', 41, 'Trekora', 'sneaker', 480, 999, 4, ['Blue', 'Black', 'Red'], '7,8,9,10', 'Mesh upper, EVA sole', 'Cushioned and light, for morning walks and long days.'],
  [126, 'Street Canvas Sneakers', 41, 'Indigrove', 'sneaker', 390, 799, 5, ['White', 'Olive'], '6,7,8,9,10', 'Canvas upper, rubber sole', 'Clean lace-ups that go with everything.'],
  [127, 'Leather Derby Shoes', 42, 'Trekora', 'formal-shoe', 720, 1599, 4, ['Tan', 'Black'], '7,8,9,10', 'Leather upper, TPR sole', 'Hand-polished, with a stitched toe cap.'],
  [128, 'Office Lace-Up Shoes', 42, 'Trekora', 'formal-shoe', 495, 999, 5, ['Black', 'Brown'], '6,7,8,9,10', 'Synthetic leather', 'Wipe-clean formals with a padded insole.'],
  [129, 'Block Heel Sandals', 43, 'Rangvela', 'sandal', 310, 699, 4, ['Coral', 'Black', 'Beige'], '4,5,6,7', 'Faux leather', 'A steady heel and a buckled ankle strap.'],
  [130, 'Comfort Flip-Flops', 43, 'Trekora', 'flip-flops', 75, 149, 12, ['Teal', 'Navy', 'Orange'], '6,7,8,9', 'Soft rubber', 'Non-slip slippers for home and the monsoon.'],
  [131, 'Structured Top Handle Handbag', 51, 'Rangvela', 'handbag', 430, 999, 3, ['Tan', 'Maroon', 'Black'], 'Free Size', 'Faux leather', 'Two compartments and a gold-tone clasp.'],
  [132, 'Mini Satchel Bag', 51, 'Gulvana', 'handbag', 285, 599, 6, ['Pink', 'Teal'], 'Free Size', 'Textured faux leather', 'Just the size for a phone, a purse and keys.'],
  [133, 'Laptop Backpack 28 L', 52, 'Trekora', 'backpack', 410, 899, 4, ['Navy', 'Grey', 'Teal'], 'Free Size', 'Water-resistant polyester', 'Padded straps and a sleeve for a 15-inch laptop.'],
  [134, 'Junior School Bag', 52, 'Tikkoo', 'backpack', 240, 499, 6, ['Mustard', 'Purple', 'Red'], 'Free Size', 'Polyester', 'A light bag with two bottle pockets.'],
  [135, 'Leather Bifold Wallet', 53, 'Trekora', 'wallet', 160, 399, 12, ['Brown', 'Black', 'Tan'], 'Free Size', 'Leather', 'Six card slots and a coin pocket, in a gift box.'],
  [136, 'Cotton Sports Cap', 53, 'Northloom', 'cap', 85, 199, 12, ['Red', 'Navy', 'White'], 'Free Size', 'Cotton twill', 'A six-panel cap with an adjustable strap.'],
  [137, 'Reversible Formal Belt', 53, 'Trekora', null, 135, 349, 6, ['Black'], 'Free Size', 'Faux leather', 'Turn the buckle to change from smooth to textured.'],
  [138, 'Velvet Matte Lipstick', 61, 'Gulvana', 'lipstick', 95, 199, 12, ['Red', 'Magenta', 'Maroon'], '4 g', 'Shea butter base', 'Rich colour in one stroke, without drying the lips.'],
  [139, 'High Gloss Nail Polish', 61, 'Gulvana', 'nail-polish', 35, 79, 24, ['Pink', 'Purple', 'Coral'], '9 ml', 'Quick-dry lacquer', 'A chip-resistant shine with a wide, flat brush.'],
  [140, 'Aloe Vera Day Cream', 62, 'Gulvana', 'cream', 88, 175, 12, ['Green'], '50 g', 'Aloe vera and vitamin E', 'A light moisturiser for all skin types.'],
  [141, 'Herbal Repair Shampoo', 62, 'Gulvana', 'shampoo', 105, 210, 12, ['Orange', 'Teal'], '200 ml', 'Amla and shikakai extracts', 'A mild everyday wash in a pump bottle.'],
  [142, 'Evening Bloom Eau de Parfum', 63, 'Gulvana', 'perfume', 220, 499, 6, ['Purple', 'Pink'], '50 ml', 'Jasmine, rose and sandalwood notes', 'A lasting floral scent in a glass spray bottle.'],
];

function product(row: Row): Product {
  const [id, name, subId, brand, drawing, price, mrp, step, colours, sizeList, material, pitch] =
    row;
  // Sub-category 11 leads to category 1. The sub-category is later looked up only among this
  // parent's children, so an id that does not exist throws.
  const parent = pick(categories, 'id', Math.floor(subId / 10));
  const sizes = sizeList.split(',');
  const unit = parent.id === FOOTWEAR ? 'Pairs' : 'Pcs';
  // One size makes a pack, more make a set: 'M,L,XL' is a set and 'Free Size' is a pack.
  const pack = sizes.length > 1 ? 'Set' : 'Pack';
  // For product 101 the middle point reads 'Set of 6: 2 each of sizes M, L, XL', since 6 pieces
  // are shared among 3 sizes.
  const points = [
    material,
    pack === 'Set'
      ? `Set of ${step}: ${step / sizes.length} each of sizes ${sizes.join(', ')}`
      : `Pack of ${step}`,
    'Made in India',
  ];
  // The texts go into the description as they stand, so a '<' or '&' in the table would be read as
  // HTML. Without a drawing `pictures` is empty, and code that takes the first picture then gets
  // undefined.
  return {
    id,
    name,
    brand: pick(brands, 'name', brand),
    vendor: vendorByBrand[brand],
    subCategory: pick(parent.subCategories, 'id', subId),
    pictures: drawing ? colours.map((colour) => tinted(drawing, colour)) : [],
    price,
    mrp,
    step,
    unit,
    pack,
    colours: colours.map((colour) => pick(allColours, 'name', colour)),
    sizes: sizes.map((size) => pick(allSizes, 'name', size)),
    description: `<p>${pitch}</p><ul>${points.map((point) => `<li>${point}</li>`).join('')}</ul>`,
  };
}

/**
 * Built as the module loads, so the lists that `product()` searches must be defined above this
 * line. Sub-category 33 has no row and therefore lists no products.
 */
export const products: Product[] = rows.map(product);

/**
 * Collects products in table order, whatever the order of the ids given: 21 and 22 give products
 * 114 to 118. Unlike `pick`, it does not throw on an unknown id, which simply adds nothing. It
 * reads `products`, so it can only be called after that list is built.
 */
function offer(id: number, picture: string, ...subCategoryIds: number[]): Offer {
  return {
    id,
    picture,
    products: products.filter((item) => subCategoryIds.includes(item.subCategory.id)),
  };
}

// The pictures quote prices and discounts: keep them true when a price above changes.
export const slides: Offer[] = [
  offer(1, 'slide-tshirts.svg', 11),
  offer(2, 'slide-festive.svg', 21, 22),
  offer(3, 'slide-footwear.svg', 41, 42, 43),
];

/**
 * Named by place rather than listed, so each banner's position on the page is fixed by its key.
 */
export const banners: { top: Offer; middle: Offer; lower: Offer } = {
  top: offer(1, 'banner-kids.svg', 31, 32),
  middle: offer(2, 'banner-bags.svg', 51, 52),
  lower: offer(3, 'banner-beauty.svg', 61, 62, 63),
};
