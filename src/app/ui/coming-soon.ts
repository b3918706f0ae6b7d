import { Component } from '@angular/core';

/** Stands in the place of a list with nothing on offer. */
@Component({
  selector: 'app-coming-soon',
  host: { class: 'tile' },
  template: `<img src="/assets/images/coming-soon.jpg" width="780" height="600" alt="" />`,
})
export class ComingSoon {}
