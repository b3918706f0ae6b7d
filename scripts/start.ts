/*
 * Starts the demo shop and Angular's development server together, and prints how to sign in once
 * the app is being served. The shop has to be up first, because its origin is handed to the
 * server's proxy through DEMO_SHOP_ORIGIN.
 */
import { spawn } from 'node:child_process';
import { serviceCategoryRecords } from '../demo-shop/areas/booking.ts';
import { RETAILERS } from '../demo-shop/data/retailers.ts';
import { startDemoShop } from '../demo-shop/server.ts';
import { NG } from './run.ts';

const port = process.env.PORT ?? '8100';
const address = `http://localhost:${port}`;

const shop = await startDemoShop({
  sendText: (mobile, text) => console.log(`\nText message to ${mobile}: ${text}\n`),
});

const app = spawn(process.execPath, [NG, 'serve', '--port', port], {
  env: { ...process.env, DEMO_SHOP_ORIGIN: shop.origin },
  stdio: ['ignore', 'pipe', 'inherit'],
});
// The code is null when a signal ended the server, which counts as a normal stop.
app.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => app.kill());

console.log('Building the app…');
app.stdout.on('data', function greetOnceServing(output: Buffer) {
  // Build output is held back until a chunk mentions localhost; from then on, later output goes
  // straight to the terminal.
  if (!output.includes('localhost')) return;
  app.stdout.off('data', greetOnceServing).pipe(process.stdout);

  const { approved, withoutKyc } = RETAILERS;
  // The booking page gets its categories as JSON in the address, hence the encoding.
  const categories = encodeURIComponent(JSON.stringify(serviceCategoryRecords(shop.state)));
  console.log(`
ZIVERAD is running at ${address}

  Sign in with approved KYC:  ${approved.mobile} / ${approved.password}
  Sign in without KYC:        ${withoutKyc.mobile} / ${withoutKyc.password}

No menu leads to service booking. Sign in, then open:

  ${address}/makupcategory?sub_cat=${categories}

The demo shop's text messages, registration codes among them, appear here.
`);
});
