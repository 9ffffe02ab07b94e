/*
 * Opens the result card of one generator in an Ionic modal. `generate` starts `launchModal`, which
 * gets a card kind from the category and generator ids, finds the component class in `CARDS` and
 * hands it with the inputs and title to `presentModal`. Since `CARDS` is a full record over
 * `CardKind`, a new kind does not compile until it has a class here.
 */
import { Component, Input, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

import { CoinModalPage } from '../modals/coin-modal/coin-modal.page';
import type { CardKind } from '../modals/card-kind';
import { DiceModalPage } from '../modals/dice-modal/dice-modal.page';
import { cardSheet, cardTitle } from '../modals/card-sheet';
import { ItemModalPage } from '../modals/item-modal/item-modal.page';
import { ListingModalPage } from '../modals/listing-modal/listing-modal.page';
import { LocationModalPage } from '../modals/location-modal/location-modal.page';
import { ModalPage } from '../modals/modal/modal.page';
import { NameModalPage } from '../modals/name-modal/name-modal.page';
import { NPCModalPage } from '../modals/npc-modal/npc-modal.page';
import { ShopModalPage } from '../modals/shop-modal/shop-modal.page';
import { StatsModalPage } from '../modals/stats-modal/stats-modal.page';
import { VerbalModalPage } from '../modals/verbal-modal/verbal-modal.page';
import { GeneratorCategory, ListGen } from '../services/catalogue.types';
import { cardKind } from './dispatch';

/** The card class of each kind of result card. */
export const CARDS: Record<CardKind, Type<unknown>> = {
  npc: NPCModalPage,
  name: NameModalPage,
  location: LocationModalPage,
  item: ItemModalPage,
  shop: ShopModalPage,
  verbal: VerbalModalPage,
  listing: ListingModalPage,
  dice: DiceModalPage,
  stats: StatsModalPage,
  coin: CoinModalPage,
  generic: ModalPage,
};

/** What every card receives. */
export interface CardInputs {
  generator: ListGen;
  category: GeneratorCategory;
}

/** One row of the home list: a generator that opens its result card when tapped. */
@Component({
  selector: 'app-generator',
  templateUrl: './generator.component.html',
  styleUrls: ['./generator.component.scss'],
  standalone: false,
})
export class GeneratorComponent {
  /**
   * Optional, like `category`: while either is unset, `launchModal` returns without opening
   * anything.
   */
  @Input() generator?: ListGen;
  @Input() category?: GeneratorCategory;

  private readonly modalController = inject(ModalController);

  generate(): void {
    void this.launchModal();
  }

  async launchModal(): Promise<void> {
    if (!this.generator || !this.category) return;
    // Both ids are needed: category 7 with generator 700 gives 'item' and so `ItemModalPage`, but
    // generator 704 gives 'name' and `NameModalPage`.
    const kind = cardKind(this.category.id, this.generator.id);
    const inputs: CardInputs = { generator: this.generator, category: this.category };
    await this.presentModal(CARDS[kind], inputs, cardTitle(kind, this.generator.name));
  }

  async presentModal(page: Type<unknown>, properties: CardInputs, title: string): Promise<void> {
    // The inputs are spread into a new object, though the generator and category in it are still
    // the shared ones. The `cardSheet` options come last, so they would win over an equally named
    // option above.
    const modal = await this.modalController.create({
      component: page,
      componentProps: { ...properties },
      ...cardSheet('result-card', title),
    });
    await modal.present();
  }
}
