import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';

import type { GeneratorCategory, ListGen } from '../../services/catalogue.types';
import { Coin, CoinAmount, convertBack, convertToCopper, divide, readField, showCoin, zeroCoins } from './coin-math';

export type { CoinAmount };

addIcons({ checkmark, close });

/** A coin field of a row: the coin it holds and its label. */
interface CoinField {
  coin: Coin;
  label: string;
}

const FIVE_COINS: readonly CoinField[] = [
  { coin: 'platinum', label: 'PP' },
  { coin: 'gold', label: 'GP' },
  { coin: 'electrum', label: 'EP' },
  { coin: 'silver', label: 'SP' },
  { coin: 'copper', label: 'CP' },
];

const THREE_COINS: readonly CoinField[] = [
  { coin: 'gold', label: 'Gold' },
  { coin: 'silver', label: 'Silver' },
  { coin: 'copper', label: 'Copper' },
];

/**
 * The coin calculator: adds or subtracts two sums of coins, or splits one into
 * equal shares, and shows the result in the largest coins in use. It rolls,
 * counts, stores and sends nothing.
 */
@Component({
  selector: 'app-coin-modal',
  templateUrl: './coin-modal.page.html',
  styleUrls: ['./coin-modal.page.scss'],
  standalone: false,
})
export class CoinModalPage {
  // Handed to every card; this one reads neither.
  @Input() generator?: ListGen;
  @Input() category?: GeneratorCategory;

  coinStart: CoinAmount = zeroCoins();
  coinModify: CoinAmount = zeroCoins();
  coinEnd: CoinAmount = zeroCoins();
  divideBy: number | string = 2;
  remainder = 0;
  operator: 'add' | 'subtract' = 'add';
  view: 'math' | 'split' = 'math';
  ignorePlatElec = true;

  readonly showCoin = showCoin;

  private readonly modalController = inject(ModalController);

  /** The fields of a row, by the coins in use. */
  get fields(): readonly CoinField[] {
    return this.ignorePlatElec ? THREE_COINS : FIVE_COINS;
  }

  /** Each keystroke stores the field's text and recalculates. */
  editCoin(amount: CoinAmount, coin: Coin, text: string | null | undefined): void {
    amount[coin] = text ?? '';
    this.calculate();
  }

  editDivideBy(text: string | null | undefined): void {
    this.divideBy = text ?? '';
    this.calculate();
  }

  calculate(): void {
    if (this.view === 'math') this.calculateMath();
    else this.calculateSplit();
  }

  calculateMath(): void {
    const start = convertToCopper(this.coinStart);
    const change = convertToCopper(this.coinModify);
    const total = this.operator === 'add' ? start + change : start - change;
    this.coinEnd = this.convertBack(total);
  }

  calculateSplit(): void {
    const start = convertToCopper(this.coinStart);
    const [share, remainder] = divide(start, readField(this.divideBy));
    this.remainder = remainder;
    this.coinEnd = this.convertBack(share);
  }

  convertToCopper(amount: CoinAmount): number {
    return convertToCopper(amount);
  }

  convertBack(copper: number): CoinAmount {
    return convertBack(copper, this.ignorePlatElec);
  }

  /** Platinum and electrum in or out of use; either way they are cleared. */
  toggleIgnore(): void {
    this.ignorePlatElec = !this.ignorePlatElec;
    for (const amount of [this.coinStart, this.coinModify, this.coinEnd]) {
      amount.platinum = 0;
      amount.electrum = 0;
    }
    this.calculate();
  }

  operatorChanged(value: unknown): void {
    this.operator = value === 'subtract' ? 'subtract' : 'add';
    this.calculate();
  }

  viewChanged(value: unknown): void {
    this.view = value === 'split' ? 'split' : 'math';
    this.calculate();
  }

  /** Shown in the split view while something is left over. */
  get showRemainder(): boolean {
    return this.view === 'split' && this.remainder > 0;
  }

  async closeModal(): Promise<void> {
    try {
      await this.modalController.dismiss();
    } catch (err) {
      console.log('close: no card to dismiss', err);
    }
  }
}
