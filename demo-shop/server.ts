/*
 * Runs the demo shop as an HTTP server whose operations hang below one base path. Starting it
 * opens a port, builds the shop state with that address, and lets each area register its
 * operations. A request then passes the CORS middleware and any added routes before it reaches the
 * operation table or the pictures. Errors thrown on the way become JSON answers.
 */
import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { serveAccount } from './areas/account.ts';
import { serveBooking } from './areas/booking.ts';
import { serveCart } from './areas/cart.ts';
import { serveCatalogue } from './areas/catalogue.ts';
import { serveOrders } from './areas/orders.ts';
import { serveProduct } from './areas/product.ts';
import { serveShell } from './areas/shell.ts';
import { type SendText, Shop } from './shop.ts';
import { Operations } from './wire.ts';

export const BASE_PATH = '/appadmin/manage_app_btob/';

const AREAS = [
  serveShell,
  serveCatalogue,
  serveProduct,
  serveCart,
  serveOrders,
  serveAccount,
  serveBooking,
];

interface Options {
  sendText: SendText;
  /** Adds routes that answer before the shop's own. */
  extend?: (app: Hono) => void;
}

/** Starts a shop with fresh state on a free loopback port. */
export async function startDemoShop({ sendText, extend }: Options) {
  // Port 0 lets the system choose, so the real port is known only once the server listens. The
  // shop needs it for its picture addresses, which is why the request listener is attached last.
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');

  const shop = new Shop(`http://127.0.0.1:${(server.address() as AddressInfo).port}`, sendText);
  const operations = new Operations();
  for (const serveArea of AREAS) serveArea(operations, shop);

  const app = new Hono().use(cors());
  // Hono tries routes in the order they were added, so this must stay above the shop's own routes.
  extend?.(app);

  app.all(`${BASE_PATH}*`, async ({ req }) =>
    Response.json(
      operations.answer(req.method, req.path.slice(BASE_PATH.length), await req.text()),
    ),
  );

  app.get('/appadmin/pictures/:file{[a-z0-9-]+\\.svg}', async (context) => {
    const file = `${import.meta.dirname}/pictures/${context.req.param('file')}`;
    const drawing = await readFile(file, 'utf8').catch(() => undefined);
    if (!drawing) return context.notFound();

    // Anything but six lowercase hex digits, such as 2265B3, falls back to the default tint.
    const tint = /^[0-9a-f]{6}$/.exec(context.req.query('tint') ?? '')?.[0] ?? '2265b3';
    return context.body(drawing.replaceAll('currentColor', `#${tint}`), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'max-age=3600',
    });
  });

  app.onError((error, context) =>
    context.json({ error: error.message }, error instanceof HTTPException ? error.status : 500),
  );

  const listener = getRequestListener(app.fetch);
  server.on('request', (request, response) => void listener(request, response));

  return {
    origin: shop.origin,
    state: shop,
    // Closing alone would wait for connections still in use, so these are cut as well.
    stop: () => server.close().closeAllConnections(),
  };
}
