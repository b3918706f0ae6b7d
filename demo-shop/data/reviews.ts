const SAMPLES = [
  {
    author: 'Farida Sheikh',
    rating: 5,
    text: 'Sold the whole lot in a week. Colours are just as in the picture.',
  },
  { author: 'Gopal Reddy', rating: 4, text: 'Good margin at this price, and it came well packed.' },
  {
    author: 'Harpreet Singh',
    rating: 3,
    text: 'Decent quality. Delivery took two days longer than promised.',
  },
];

/** The reviews that a product starts with: two, one or none, depending on its id. */
export function firstReviews(productId: number) {
  return [...SAMPLES, ...SAMPLES].slice(productId % 2).slice(0, productId % 3);
}
