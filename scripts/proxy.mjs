// The demo build asks its own origin; the development server passes that on to the demo shop.
export default { '/appadmin/**': { target: process.env.DEMO_SHOP_ORIGIN } };
