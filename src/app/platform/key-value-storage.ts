import { Service } from '@angular/core';
import type { Count, Id, Scalar, UserId } from '@app/api/common';
import { del, get, set } from 'idb-keyval';

/** Who is signed in. After sign-out it holds a null `user_id` and nothing else. */
export interface UserDataRecord {
  user_name?: string;
  user_image?: string;
  user_mobile?: string;
  user_id: UserId;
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
