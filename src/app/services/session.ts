import { inject, Service } from '@angular/core';
import type { Id, Received, UserId } from '@app/api/common';
import type { LoginResult } from '@app/api/shell';
import { KeyValueStorage } from '@app/platform/key-value-storage';
import { Subject } from 'rxjs';
import { scalarOf, SERVER_TROUBLE } from './answers';
import { GlobalService } from './global.service';
import { PageNavigator } from './navigation';
import { ToastService } from './toast.service';

/** The stored user id is the whole session: the server knows no token and no cookie. */
@Service()
export class Session {
  private readonly storage = inject(KeyValueStorage);
  private readonly globalService = inject(GlobalService);
  private readonly toastService = inject(ToastService);
  private readonly navigator = inject(PageNavigator);
  private readonly starts = new Subject<void>();
  private signOuts = 0;
  /** Read once: storage that fails or is wiped later must not look like a sign-out. */
  private signedIn: Promise<UserId> = this.storage.get('user_id');

  readonly started = this.starts.asObservable();

  /** Changes at every sign-out, which tells a late step that its retailer has left. */
  get visit(): number {
    return this.signOuts;
  }

  userId(): Promise<UserId> {
    return this.signedIn;
  }

  /** Signs the answer's retailer in and opens the home page. False when it names nobody. */
  start(answer: Received<LoginResult>, greeting: string): boolean {
    const { user_fname: user_name, user_image, user_mobile, refferal_id, pincode } = answer ?? {};
    const user_id = scalarOf(answer?.user_id);
    if (!user_id) {
      this.toastService.create(SERVER_TROUBLE);
      return false;
    }

    this.toastService.create(greeting);
    this.signedIn = Promise.resolve(user_id);
    this.storage.set('user_id', user_id);
    this.storage.set('user_name', user_name);
    this.storage.set('user_image', user_image);
    this.storage.set('user_mobile', user_mobile);
    this.storage.set('refferal_id', refferal_id);
    this.storage.set('pincode', pincode);
    this.navigator.open('/home');
    this.globalService.publishSomeData({ user_name, user_image, user_mobile, user_id });
    this.starts.next();
    return true;
  }

  end(): void {
    this.signOuts++;
    this.signedIn = Promise.resolve(null);
    this.storage.remove('user_id');
    this.storage.remove('cart_session');
    // As the root, so that the next person cannot go back into this retailer's pages.
    this.navigator.openAsRoot('/signin');
    this.globalService.publishSomeData({ user_id: null });
  }
}

@Service()
export class SignInGate {
  private readonly session = inject(Session);
  private readonly toastService = inject(ToastService);
  private readonly navigator = inject(PageNavigator);

  /** The signed-in retailer's id. A guest gets the message, if any, and the sign-in page. */
  async pass(message: string | null = 'Please login.'): Promise<Id | undefined> {
    const userId = await this.session.userId();
    if (userId) return userId;

    if (message) this.toastService.create(message);
    this.navigator.open('/signin');
    return undefined;
  }
}
