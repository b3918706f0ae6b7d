import { inject, Service } from '@angular/core';
import type { Amount, Count, Id, Received, UserId } from '@app/api/common';
import type { CartSummary } from '@app/api/orders';
import type { AddToCartAnswer, AddToCartRequest } from '@app/api/product';
import { KeyValueStorage } from '@app/platform/key-value-storage';
import { isRefusal, outcomeOf, scalarOf, SERVER_TROUBLE } from './answers';
import { OpenPayments } from './open-payments';
import { RestApiService } from './rest-api.service';
import { Session } from './session';
import { ToastService } from './toast.service';

type CartItem = Omit<AddToCartRequest, 'cartsessionId' | 'usersessionId'>;
type LineOperation = 'item_incriment' | 'item_decriment' | 'delete_from_cart';

/** What the server finds a cart by. */
interface Owner {
  userId: UserId;
  cartsessionId: Id | null;
}

/**
 * The one way to the server's cart. An order is for whatever the cart holds by then, so a total is
 * good only until the next change, and changes are sent one after another.
 */
@Service()
export class Cart {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly storage = inject(KeyValueStorage);
  private readonly session = inject(Session);
  private readonly payments = inject(OpenPayments);

  /** The last turn taken, by visit: a stalled change must not hold up the next retailer. */
  private readonly queues = new Map<number, Promise<unknown>>();
  /** By user id, for a retailer who signs in again while a change is still on its way. */
  private readonly lastSent = new Map<UserId, Promise<unknown>>();

  private revision = 0;
  private loadedRevision?: number;
  private handedOn: { total?: Amount; isOutdated?: boolean } = {};

  /** Whether the last load still tells what the server holds. */
  get isUpToDate(): boolean {
    return this.loadedRevision === this.revision;
  }

  /** Waits for the changes under way. Nothing for an answer that does not list the cart. */
  async load(): Promise<Received<CartSummary>> {
    const { revision } = this;
    this.loadedRevision = undefined;
    await this.queues.get(this.session.visit);
    const { userId: usersessionid, cartsessionId } = await this.owner();
    if (revision !== this.revision) return this.load();

    const answer = await this.restApi.view_cart({ cartsessionId, usersessionid });
    if (revision !== this.revision) return this.load();
    // An answer without the list says nothing about the cart, least of all that it is empty.
    if (!Array.isArray(answer?.cart_item_array)) return null;

    this.loadedRevision = revision;
    return answer;
  }

  /** The total of the last load sets out for the payment pages. */
  handOn(total: Amount | undefined): void {
    this.handedOn = { total: scalarOf(total), isOutdated: !this.isUpToDate };
  }

  /** A page that was opened at its own address was handed nothing, and its total is believed. */
  stillComesTo(total: Amount | undefined): boolean {
    return !this.handedOn.isOutdated && (this.handedOn.total ?? total) === total;
  }

  /** Resolves with the new count, if the server gave one, or with nothing when the add failed. */
  add(item: CartItem): Promise<{ cartCount?: Count } | undefined> {
    return this.change(
      ({ userId: usersessionId, cartsessionId }) =>
        this.restApi.add_to_cart({ ...item, cartsessionId, usersessionId }),
      (answer) => this.keep(answer),
    );
  }

  /** Resolves with whether the server answered. */
  async changeLine(operation: LineOperation, cartid: Id): Promise<boolean> {
    const send = ({ userId }: Owner) => this.restApi[operation]({ cartid, usersessionid: userId });
    return (await this.change(send, () => true)) ?? false;
  }

  /** Runs a step that alters the cart, after those before it. Fails once its retailer has left. */
  inTurn<Result>(step: (owner: Owner) => Promise<Result>): Promise<Result> {
    const { visit } = this.session;
    this.revision++;

    const turn = Promise.resolve(this.queues.get(visit)).then(async () => {
      const owner = await this.owner();
      if (visit !== this.session.visit) throw new Error('Signed out');

      const sending = step(owner);
      this.lastSent.set(owner.userId, outcomeOf(sending));
      return sending;
    });
    this.queues.set(visit, outcomeOf(turn));
    return turn;
  }

  private async change<Answer, Result>(
    send: (owner: Owner) => Promise<Answer>,
    take: (answer: Answer) => Result,
  ): Promise<Result | undefined> {
    const { visit } = this.session;
    // Whatever comes of it: even a request that fails may have reached the server.
    this.handedOn.isOutdated = true;

    const outcome = await outcomeOf(
      this.inTurn(async (owner) => {
        await this.payments.noteCartChange();
        const answer = await send(owner);
        return visit === this.session.visit ? take(answer) : undefined;
      }),
    );
    return outcome.ok ? outcome.answer : undefined;
  }

  private async owner(): Promise<Owner> {
    const userId = await this.session.userId();
    await this.lastSent.get(userId);
    return { userId, cartsessionId: await this.storage.get('cart_session') };
  }

  private keep(answer: Received<AddToCartAnswer>) {
    const cartsessid = given(answer?.cartsessid);
    const cartCount = given(answer?.cartCount);
    if (isRefusal(answer) || (cartsessid ?? cartCount) === undefined) {
      this.toastService.create(SERVER_TROUBLE);
      return undefined;
    }

    if (cartsessid !== undefined) this.storage.set('cart_session', cartsessid);
    if (cartCount !== undefined) this.storage.set('cart_count', cartCount);
    return { cartCount };
  }
}

const given = (value: unknown) => (value === '' ? undefined : scalarOf(value));
