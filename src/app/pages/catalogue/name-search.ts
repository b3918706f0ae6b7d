import { inject, Injectable, signal } from '@angular/core';
import type { SearchListItem } from '@app/api/catalogue';
import { listOf, outcomeOf, scalarOf } from '@app/services/answers';
import { RestApiService } from '@app/services/rest-api.service';

/** A name of digits may arrive as a number. */
const nameOf = ({ product_name }: SearchListItem) => String(scalarOf(product_name) ?? '');

/** The search over all product names. A page provides its own, for its bar and its results. */
@Injectable()
export class NameSearch {
  private readonly restApi = inject(RestApiService);

  private newsearchArray: SearchListItem[] = [];
  /** Made once an answer, and not for thousands of names at every key. */
  private lowerCaseNames: string[] = [];

  readonly searchInput = signal('');
  readonly serch_product_list_home = signal<SearchListItem[]>([]);

  /** The results on screen stay as they are until the next key. */
  async load(): Promise<void> {
    const outcome = await outcomeOf(this.restApi.get_all_product());
    if (!outcome.ok) return;

    this.newsearchArray = listOf(outcome.answer?.searchpro).filter((entry) => nameOf(entry) !== '');
    this.lowerCaseNames = this.newsearchArray.map((entry) => nameOf(entry).toLowerCase());
  }

  /** Blanks alone match everything; blanks around a word must stand in the name too. */
  filter(typed: string): void {
    const { newsearchArray: all, lowerCaseNames } = this;
    const wanted = typed.toLowerCase();

    this.searchInput.set(typed);
    this.serch_product_list_home.set(
      typed.trim() ? all.filter((_, index) => lowerCaseNames[index]!.includes(wanted)) : all,
    );
  }
}
