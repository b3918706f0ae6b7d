import { Directive, ElementRef, inject } from '@angular/core';

const OPEN_DIALOGS =
  ':is(ion-action-sheet, ion-alert, ion-loading, ion-modal):not(.overlay-hidden)';

/**
 * While a dialog is open the kit hides the pages from screen readers. When two close together,
 * such as the busy indicator and a prompt, each leaves the undoing to the other.
 */
@Directive({
  selector: '[appRevealAfterDialogs]',
  host: { '(document:didDismiss)': 'reveal($event)' },
})
export class RevealAfterDialogs {
  private readonly pages = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected reveal({ target: closing }: Event) {
    const dialogs = [...document.querySelectorAll(OPEN_DIALOGS)];
    if (dialogs.every((dialog) => dialog === closing)) this.pages.removeAttribute('aria-hidden');
  }
}
