/*
 * Draws one button for each tile and emits the tapped tile through chosen, so that navigation is
 * left to the parent. Because it is generic, the parent gets back its own tile type, with fields
 * beyond those of SubCategory.
 */
import { booleanAttribute, Component, input, output } from '@angular/core';
import type { SubCategory } from '@app/api/catalogue';
import { Picture } from '@app/ui/picture';

@Component({
  selector: 'app-category-tiles',
  imports: [Picture],
  host: { class: 'two-columns' },
  template: `
    @for (tile of tiles(); track $index) {
      <button type="button" class="tile" (click)="chosen.emit(tile)">
        <app-picture aria-hidden="true" [src]="tile.category_image" [alt]="tile.category_name" />
        <span class="caption">
          <span class="one-line">{{ tile.category_name }}</span>&ngsp;
          @if (withBuyNow()) {
            <span class="chip">Buy Now</span>
          }
        </span>
      </button>
    }
  `,
  styles: `
    .caption {
      gap: var(--space-2);
      padding-top: var(--space-3);
      font-weight: 600;
      text-align: center;
    }
    .chip {
      padding-block: var(--space-2);
    }
  `,
})
export class CategoryTiles<Tile extends SubCategory> {
  readonly tiles = input.required<Tile[]>();
  /**
   * booleanAttribute makes a bare withBuyNow attribute in a template count as true, while the
   * string "false" counts as false.
   */
  readonly withBuyNow = input(false, { transform: booleanAttribute });
  readonly chosen = output<Tile>();
}
