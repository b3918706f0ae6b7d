/*
 * Shows a day or a time as a button and lets it be changed in a dialog. `kind` picks the icon, the
 * starting value and the way the value is written out. The picker works on a value of its own,
 * `firstShown`, and `value` changes only through `confirm`.
 */
import { Component, computed, input, model, signal, viewChild } from '@angular/core';
import { Icon } from '@app/ui/icon';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { dayOf, shownDay, shownTime, timeOf } from './clock';

/**
 * `current` gives the same plain text that `shown` reads, such as "2027-03-09" or "14:07". The
 * keys double as the picker's `presentation`, so they must be names it knows.
 */
const KINDS = {
  date: { icon: 'calendar', current: dayOf, shown: shownDay },
  time: { icon: 'time', current: timeOf, shown: shownTime },
} as const;

/** A field that opens the kit's picker, and takes its value only when the retailer confirms it. */
@Component({
  selector: 'app-picker-field',
  imports: [Icon, IonDatetime, IonModal],
  template: `
    <div class="labelled">
      {{ label() }}
      <button
        type="button"
        class="field"
        aria-haspopup="dialog"
        [attr.aria-label]="label() + ' ' + text()"
        (click)="open()"
      >
        <app-icon [name]="icon()" /><span [class.placeholder]="!value()">{{ text() }}</span>
      </button>
    </div>

    <ion-modal [attr.aria-label]="label()">
      <ng-template>
        <ion-datetime
          hourCycle="h12"
          [presentation]="kind()"
          [showDefaultButtons]="true"
          [max]="kind() === 'date' ? lastDay : undefined"
          [value]="firstShown()"
          (ionChange)="confirm($event.detail.value)"
        />
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .placeholder {
      color: var(--muted);
    }
    ion-modal {
      --width: min(350px, 100vw);
      --height: auto;
      --border-radius: var(--radius);
      --backdrop-opacity: 0.4;
    }
    ion-datetime {
      --background: var(--surface);
      --background-rgb: 255, 255, 255;
      --wheel-highlight-background: var(--theme-tint);
    }
  `,
})
export class PickerField {
  /**
   * Can be read once the view exists, which holds for `open`, as it runs on a click.
   */
  private readonly modal = viewChild.required(IonModal);

  readonly kind = input.required<keyof typeof KINDS>();
  readonly label = input.required<string>();
  readonly placeholder = input('');
  readonly value = model.required<string | undefined>();

  protected readonly icon = computed(() => KINDS[this.kind()].icon);
  protected readonly text = computed(() => {
    const value = this.value();
    // The plain value stays in the model; the readable form, such as "02:07 PM" for "14:07", is
    // for display and the button's label.
    return value ? KINDS[this.kind()].shown(value) : this.placeholder();
  });
  /** Left to itself, the kit's list of years ends with this one. */
  protected readonly lastDay = `${new Date().getFullYear() + 1}-12-31`;
  /** A picker that has no value confirms none, although it shows the present. */
  protected readonly firstShown = signal('');

  protected open() {
    // Set before the dialog opens, and afresh each time, so the present is that of the tap and not
    // of the page's creation. A value already confirmed takes precedence.
    this.firstShown.set(this.value() ?? KINDS[this.kind()].current(new Date()));
    void this.modal().present();
  }

  protected confirm(picked: unknown) {
    // The kit's value may also be a list or nothing at all; these are ignored and the earlier
    // value stays.
    if (typeof picked === 'string') this.value.set(picked);
  }
}
