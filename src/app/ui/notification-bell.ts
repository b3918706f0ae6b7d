/*
 * A link to the notifications page with a count badge on its bell.
 */
import { Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { Count } from '@app/api/common';
import { Icon } from './icon';

@Component({
  selector: 'app-notification-bell',
  imports: [Icon, RouterLink],
  template: `
    <a
      class="icon-button"
      routerLink="/notifications"
      [attr.aria-label]="'Notifications ' + (count() ?? '')"
    >
      <app-icon name="notifications" />
      @if (count() || show() === 'always') {
        <span class="badge">{{ count() }}</span>
      }
    </a>
  `,
  styleUrl: './badge.css',
})
export class NotificationBell {
  readonly count = input.required<Count | undefined>();
  /**
   * With 'if-given' an undefined count or the number 0 draws no badge. With 'always' the badge is
   * drawn even for an undefined count, and is then empty.
   */
  readonly show = input<'if-given' | 'always'>('if-given');
}
