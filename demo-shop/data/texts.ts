/**
 * Holds the wording of the information pages and the support questions. Each string of the first
 * three lists is HTML and is sent as one block of its page, in the order written here.
 */
export const ABOUT = [
  '<h2>Wholesale, without the trip to the market</h2><p>ZIVERAD brings clothing, footwear, bags and beauty from the mills and makers straight to your shop.</p>',
  '<h3>Why retailers buy here</h3><ul><li><b>Bulk prices</b> from a single set</li><li>Pay in full, in part or on delivery</li><li>Free delivery to your shop</li></ul>',
];

export const PRIVACY = [
  '<h2>What we keep</h2><p>Your name, mobile number, shop address, KYC documents and orders. We use them to deliver your goods and to meet our duties under tax law.</p>',
  '<h2>This is a demo</h2><p>The demo shop keeps everything in memory and forgets it when it stops.</p>',
];

/**
 * The first block states rules that the cart handler also applies, whole sets and approved KYC, so
 * the two have to change together.
 */
export const TERMS = [
  '<h2>Ordering</h2><ol><li>We sell to registered retailers with approved KYC.</li><li>Goods are sold in whole sets.</li><li>All prices include GST.</li></ol>',
  '<h2>Cancellations and returns</h2><p>An order can be cancelled until it is dispatched, and what you paid goes to your wallet. You can ask for a return once it is delivered.</p>',
];

/**
 * Pairs of question and answer in plain text. Their ids are their positions from 1, and `as const`
 * keeps each pair a tuple that can be taken apart with known types.
 */
export const QUESTIONS = [
  [
    'What is a set?',
    'The smallest lot in which a product is sold: for example six T-shirts in assorted sizes and colours.',
  ],
  [
    'Why do you need my KYC?',
    'Wholesale prices are for businesses only. One document, such as your GST certificate, is enough.',
  ],
  [
    'How can I pay?',
    'Online in full, online in part with the rest before delivery, or on delivery.',
  ],
  [
    'How do I return a product?',
    'Open My Order, tap Return on a delivered product and tell us the reason.',
  ],
] as const;
