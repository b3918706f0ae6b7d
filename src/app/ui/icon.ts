/*
 * Maps a fixed set of short names to Ionicons drawings and draws the one asked for. The table is
 * the single source: the name type is derived from its keys, and the component looks the drawing
 * up by that key. The host is hidden from screen readers, so a link or button holding nothing but
 * an icon needs a label of its own.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import * as ionicons from 'ionicons/icons';

/**
 * Each icon is picked by name from the namespace import, which lets the bundler drop the rest. A
 * key need not match the library's name: `pin` draws `location`.
 */
const ICONS = {
  add: ionicons.add,
  'american-football': ionicons.americanFootball,
  'arrow-forward': ionicons.arrowForward,
  basket: ionicons.basket,
  basketball: ionicons.basketball,
  beer: ionicons.beer,
  bluetooth: ionicons.bluetooth,
  boat: ionicons.boat,
  build: ionicons.build,
  calendar: ionicons.calendar,
  call: ionicons.call,
  camera: ionicons.camera,
  card: ionicons.card,
  'caret-forward': ionicons.caretForward,
  cart: ionicons.cart,
  cash: ionicons.cash,
  'chevron-down': ionicons.chevronDown,
  'chevron-forward': ionicons.chevronForward,
  'cloud-download': ionicons.cloudDownload,
  create: ionicons.create,
  document: ionicons.document,
  flask: ionicons.flask,
  football: ionicons.football,
  funnel: ionicons.funnel,
  grid: ionicons.grid,
  heart: ionicons.heart,
  home: ionicons.home,
  list: ionicons.list,
  locate: ionicons.locate,
  'lock-closed': ionicons.lockClosed,
  'lock-open': ionicons.lockOpen,
  'log-out': ionicons.logOut,
  mail: ionicons.mail,
  newspaper: ionicons.newspaper,
  notifications: ionicons.notifications,
  options: ionicons.options,
  'paper-plane': ionicons.paperPlane,
  person: ionicons.person,
  pin: ionicons.location,
  pulse: ionicons.pulse,
  reader: ionicons.reader,
  remove: ionicons.remove,
  search: ionicons.search,
  'share-social': ionicons.shareSocial,
  star: ionicons.star,
  'star-outline': ionicons.starOutline,
  'stats-chart': ionicons.statsChart,
  'thumbs-down': ionicons.thumbsDown,
  'thumbs-up': ionicons.thumbsUp,
  time: ionicons.time,
  trash: ionicons.trash,
  wallet: ionicons.wallet,
  wifi: ionicons.wifi,
};

/**
 * Adding a line to the table widens this type; removing one makes each typed use of that name a
 * compile error.
 */
export type IconName = keyof typeof ICONS;

/** A decorative icon. Only those listed above are bundled, and the compiler checks the name. */
@Component({
  selector: 'app-icon',
  imports: [IonIcon],
  host: { 'aria-hidden': 'true' },
  template: `<ion-icon [icon]="icons[name()]" />`,
  styles: `
    :host {
      display: inline-flex;
      flex: none;
      vertical-align: middle;
    }
  `,
})
export class Icon {
  readonly name = input.required<IconName>();

  /**
   * Templates reach only members of their class, so the module constant is exposed here.
   */
  protected readonly icons = ICONS;
}
