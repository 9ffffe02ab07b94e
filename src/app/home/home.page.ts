import { Component, ElementRef, Injector, ViewChild, afterNextRender, inject } from '@angular/core';
import { IonContent, IonSearchbar } from '@ionic/angular/standalone';

import { Catalogue } from '../services/catalogue.types';
import { DataService } from '../services/data.service';
import { focusIfLost } from '../services/focus-control';
import { searchCatalogue, sectionTitle, toggleCategory } from './catalogue-browser';
import { StartupService } from './startup.service';

/** The bar's change event, carrying its current text. */
interface SearchChange {
  detail?: { value?: string | null };
  target?: unknown;
}

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage {
  // Injected so the catalogue is built before the fields below read it.
  private readonly data = inject(DataService);
  private readonly startup = inject(StartupService);

  readonly CATEGORIES: Catalogue = DataService.CATEGORIES;
  readonly CATEGORY_NAMES: string[] = Object.keys(this.CATEGORIES);

  filteredCategories: Catalogue = this.CATEGORIES;
  filteredCategoryNames: string[] = this.CATEGORY_NAMES;
  showSearchBar = false;

  readonly sectionTitle = sectionTitle;

  /** The search has just been closed: its Search button takes a focus that the close lost. */
  private searchClosed = false;

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  /** The list's scroller, once the content has given it. */
  private scroller?: HTMLElement;
  /** The header last tapped and where it stood on the screen, until the list has been drawn again. */
  private held?: { header: HTMLElement; top: number };

  constructor() {
    // A constructor cannot wait. A page created again gets the same run, so no second session is
    // counted.
    void this.startup.run();
  }

  /** The stored last login as a date (invalid when nothing was stored). */
  get last_login(): Date {
    return this.startup.lastLogin;
  }

  /** The search bar shown, if any. */
  private shownBar?: IonSearchbar;

  /**
   * Focuses the bar as soon as it is shown. The query is set again whenever the
   * list below changes; the focus is the bar's only when it has just come.
   */
  @ViewChild(IonSearchbar)
  set searchbar(bar: IonSearchbar | undefined) {
    if (bar && bar !== this.shownBar) setTimeout(() => void bar.setFocus(), 150);
    this.shownBar = bar;
  }

  @ViewChild('searchButton', { read: ElementRef })
  set searchButton(button: ElementRef<HTMLElement> | undefined) {
    if (!button || !this.searchClosed) return;
    this.searchClosed = false;
    void focusIfLost(button.nativeElement);
  }

  @ViewChild(IonContent)
  set content(content: IonContent | undefined) {
    void content?.getScrollElement().then((scroller) => (this.scroller = scroller));
  }

  shouldShowCategory(key: string): boolean {
    // A key that the search filtered out has no record and reads as hidden.
    return this.filteredCategories[key]?.isShowing ?? false;
  }

  toggleCategoryVisability(key: string): void {
    this.holdHeader(key);
    toggleCategory(this.filteredCategories, this.filteredCategoryNames, key);
  }

  /**
   * Keeps the header of `key` where it stands on the screen while the sections above it
   * close and its own opens, and wholly in sight: a section closing above would
   * otherwise pull it up and out of sight.
   */
  private holdHeader(key: string): void {
    const header = this.host.querySelector<HTMLElement>(`section.category[data-key="${key}"] > .category-header`);
    if (!header || !this.scroller) return;
    const pending = this.held !== undefined;
    this.held = { header, top: header.getBoundingClientRect().top };
    if (pending) return;
    afterNextRender(
      () => {
        const held = this.held;
        this.held = undefined;
        if (held && this.scroller) keepInSight(this.scroller, held.header, held.top);
      },
      { injector: this.injector },
    );
  }

  toggleSearchBar(): void {
    // The filter stays as it is; updateSearch or resetSearchBar replaces it.
    this.showSearchBar = !this.showSearchBar;
  }

  updateSearch(event: SearchChange): void {
    // Only a null or missing detail value falls through to the target. An empty text is kept, and
    // brings the whole catalogue back.
    const text = event.detail?.value ?? (event.target as { value?: string | null } | undefined)?.value;
    const result = searchCatalogue(this.CATEGORIES, this.CATEGORY_NAMES, text);
    this.filteredCategories = result.categories;
    this.filteredCategoryNames = result.names;
  }

  resetSearchBar(): void {
    this.showSearchBar = false;
    this.searchClosed = true;
    this.filteredCategories = this.CATEGORIES;
    this.filteredCategoryNames = this.CATEGORY_NAMES;
  }

  checkGeneratorMilestone(): Promise<void> {
    return this.startup.checkGeneratorMilestone();
  }
}

/**
 * Scrolls `scroller` so that `el` stands at `top` on the screen again, or as near as
 * keeps it wholly within the scroller's box above the bottom inset.
 */
function keepInSight(scroller: HTMLElement, el: HTMLElement, top: number): void {
  const area = scroller.getBoundingClientRect();
  const box = el.getBoundingClientRect();
  const inset = parseFloat(getComputedStyle(scroller).getPropertyValue('--ion-safe-area-bottom')) || 0;
  const to = Math.max(area.top, Math.min(top, area.bottom - inset - box.height));
  scroller.scrollTop += box.top - to;
}
