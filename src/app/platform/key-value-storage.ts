import { Service } from '@angular/core';
import type { Amount, Count, Id, Scalar, UserId } from '@app/api/common';
import { del, get, set } from 'idb-keyval';

/** Who is signed in. After sign-out it holds a null `user_id` and nothing else. */
export interface UserDataRecord {
  user_name?: string;
  user_image?: string;
  user_mobile?: string;
  user_id: UserId;
}

/** A payment that the shop has not confirmed, and that may not even have been made. */
export interface OpenPayment {
  /** The retailer's user id. */
  payer: string;
  paidFor: 'cart' | `order ${Id}`;
  /** The cart's total, of which `rupees` may be only the advance. */
  total?: Amount;
  rupees?: Amount;
  /** The report to the shop, but for the reference. */
  request: object;
  /** Missing until the gateway has said that it is paid. */
  reference?: string;
  /** The cart has been changed since. */
  isOutdated?: boolean;
  /** The payer has had word of it. */
  isTold?: boolean;
}

/** Everything that the app remembers. */
export interface StoredValues {
  user_id: Id;
  userData: UserDataRecord;
  user_name: string;
  user_image: string;
  user_mobile: string;
  refferal_id: string;
  pincode: Scalar;
  cart_session: Id;
  cart_count: Count;
  open_payments: OpenPayment[];
  noti_count: number;
  mobile_number: never;
}

/**
 * Operations apply in the order issued, so a write need not be awaited before a read. None of them
 * fails: a value that cannot be read counts as not stored.
 */
@Service()
export class KeyValueStorage {
  async get<Key extends keyof StoredValues>(key: Key): Promise<StoredValues[Key] | null> {
    return (await this.attempt(() => get<StoredValues[Key]>(key))) ?? null;
  }

  set<Key extends keyof StoredValues>(key: Key, value: StoredValues[Key] | null | undefined): void {
    void this.attempt(() => set(key, value));
  }

  /** Like `set`, for a value that must be on the phone before the next step is taken. */
  save<Key extends keyof StoredValues>(key: Key, value: StoredValues[Key]): Promise<void> {
    return this.attempt(() => set(key, value));
  }

  remove(key: keyof StoredValues): void {
    void this.attempt(() => del(key));
  }

  private async attempt<T>(operation: () => Promise<T>): Promise<T | undefined> {
    try {
      return await operation();
    } catch (error) {
      console.error('Storage failed', error);
      return undefined;
    }
  }
}
