import type { HttpBindings } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { expect } from '@playwright/test';
import type { Context, Next } from 'hono';
import { products } from '../../demo-shop/data/catalogue.ts';
import { RETAILERS } from '../../demo-shop/data/retailers.ts';
import { BASE_PATH, startDemoShop } from '../../demo-shop/server.ts';
import { byId } from '../../demo-shop/wire.ts';

/** Answers in the shop's place, or returns nothing to let the shop answer. */
export type Interception = (context: Context, next: Next) => Response | Promise<Response | void>;

export const json =
  (answer: unknown): Interception =>
  () =>
    Response.json(answer);
export const errorStatus: Interception = () => new Response('{}', { status: 500 });
export const notJson: Interception = () => new Response('<h1>Fatal error</h1>');
export const droppedConnection: Interception = (context) => {
  (context.env as HttpBindings).incoming.socket.destroy();
  return new Response();
};

/** The shop does as it is asked, and the app never hears of it. */
export const lostAnswer: Interception = async (context, next) => {
  await next();
  return (context.res = new Response('Gateway Timeout', { status: 504 }));
};

export type ShopUnderTest = Awaited<ReturnType<typeof startShopUnderTest>>;

/**
 * A fresh demo shop that also serves the built app, records what it is asked and can be made to
 * misbehave. An operation is named by the last part of its path, and every operation by '*'.
 */
export async function startShopUnderTest() {
  const texts: string[] = [];
  const requests: { operation: string; body: string; headers: Headers }[] = [];
  const interceptions = new Map<string, Interception>();

  const shop = await startDemoShop({
    sendText: (_, text) => texts.push(text),
    extend: (app) => {
      app.use(`${BASE_PATH}*`, async (context: Context, next) => {
        const operation = context.req.path.split('/').findLast(Boolean)!;
        requests.push({
          operation,
          body: await context.req.text(),
          headers: context.req.raw.headers,
        });
        const intercept = interceptions.get(operation) ?? interceptions.get('*');
        return (await intercept?.(context, next)) ?? next();
      });
      app.get('/assets/*', serveStatic({ root: 'dist/demo' }));
      app.get(
        '/:file',
        serveStatic({ root: 'dist/demo' }),
        serveStatic({ path: 'dist/demo/index.html' }),
      );
      app.get('/', serveStatic({ path: 'dist/demo/index.html' }));
    },
  });

  const bodies = (operation: string) =>
    requests.filter((request) => request.operation === operation).map(({ body }) => body);

  return {
    ...shop,
    texts,
    requests,

    /** Puts sets of a product into a retailer's cart, by default the one with approved KYC. */
    fillCart(productId: number, sets: number, retailerId = RETAILERS.approved.id) {
      const product = byId(products, productId);
      shop.state.addToCart(shop.state.retailer(retailerId), product, sets * product.step);
    },

    /** The request records of an operation so far. */
    sent: (operation: string) =>
      bodies(operation).map((body) => JSON.parse(body || '{}') as Record<string, unknown>),

    /** Compares as text, so that the fields' order and types count. */
    expectLastSent: (operation: string, request: object) =>
      expect.poll(() => bodies(operation).at(-1)).toBe(JSON.stringify(request)),

    expectCount: (operation: string, count: number) =>
      expect.poll(() => bodies(operation).length, `requests to ${operation}`).toBe(count),

    intercept: (operation: string, interception: Interception) =>
      void interceptions.set(operation, interception),

    restore: (operation: string) => void interceptions.delete(operation),

    /** Holds the operation's next request back until the returned function is called. */
    holdNext(operation: string): () => void {
      const { promise, resolve } = Promise.withResolvers<void>();
      interceptions.set(operation, () => {
        interceptions.delete(operation);
        return promise;
      });
      return resolve;
    },
  };
}
