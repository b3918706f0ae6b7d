import { Service } from '@angular/core';
import type { UserDataRecord } from '@app/platform/key-value-storage';
import { type Observable, Subject } from 'rxjs';

/** The channel on which pages tell the root who is signed in. It replays nothing. */
@Service()
export class GlobalService {
  private readonly userData = new Subject<UserDataRecord>();

  publishSomeData(record: UserDataRecord): void {
    this.userData.next(record);
  }

  getObservable(): Observable<UserDataRecord> {
    return this.userData.asObservable();
  }
}
