import { AfterViewChecked, Component, ElementRef, Injector, ViewChild, afterNextRender, inject } from '@angular/core';

import { focusControl, focusIsLost } from '../../services/focus-control';
import { UtilitiesService } from '../../services/utilities.service';
import { RollingCard, SPIN_MS } from '../card-frame';
import { cardTitle } from '../card-sheet';

/** One die of the pool: its kind (number of sides) and its face. */
export interface Die {
  sides: number;
  value: number;
}

/** The six kinds of die, in the add row's order, with their pictures and colours. */
export const DIE_KINDS = [
  { sides: 4, flag: 'isAddingFour', color: '#E76F51' },
  { sides: 6, flag: 'isAddingSix', color: '#F4A261' },
  { sides: 8, flag: 'isAddingEight', color: '#E9C46A' },
  { sides: 10, flag: 'isAddingTen', color: '#2A9D8F' },
  { sides: 12, flag: 'isAddingTwelve', color: '#577590' },
  { sides: 20, flag: 'isAddingTwenty', color: '#53556E' },
] as const;

type DieKind = (typeof DIE_KINDS)[number];

function kindOf(sides: number): DieKind | undefined {
  return DIE_KINDS.find((kind) => kind.sides === sides);
}

/**
 * The dice roller: a pool of dice added by a tap on a kind's picture, removed by
 * a tap on the die, and rolled again whole by the reroll button.
 */
@Component({
  selector: 'app-dice-modal',
  templateUrl: './dice-modal.page.html',
  styleUrls: ['./dice-modal.page.scss'],
  standalone: false,
})
export class DiceModalPage extends RollingCard implements AfterViewChecked {
  readonly kinds = DIE_KINDS;

  @ViewChild('pool') pool?: ElementRef<HTMLElement>;
  @ViewChild('addRow') addRow?: ElementRef<HTMLElement>;
  /** A die was added: once drawn, the pool's row scrolls it into sight. */
  private revealNewest = false;
  private readonly injector = inject(Injector);

  diceToRoll: Die[] = [];
  sum = 0;

  isAddingFour = false;
  isAddingSix = false;
  isAddingEight = false;
  isAddingTen = false;
  isAddingTwelve = false;
  isAddingTwenty = false;

  /** A fixed title, shown while the generator has a name. */
  get title(): string {
    return cardTitle('dice', this.generator?.name);
  }

  /** The first roll spins like every later one. */
  protected override firstRoll(): void {
    this.reroll();
  }

  reroll(notFirstRoll = true): void {
    this.roll(notFirstRoll);
  }

  /** Every die gets a new face, kinds and order kept; an empty pool starts with one d20. */
  protected rollFields(): void {
    if (this.diceToRoll.length === 0) {
      this.addDice(20);
      return;
    }
    for (const die of this.diceToRoll) die.value = UtilitiesService.getRandomInt(1, die.sides);
    this.sumDice();
  }

  addDice(sides: number): void {
    this.startToRoll(sides);
    this.diceToRoll.push({ sides, value: UtilitiesService.getRandomInt(1, sides) });
    this.sumDice();
    this.revealNewest = true;
  }

  /** The newest die stands at the row's end: the row alone scrolls sideways to it. */
  ngAfterViewChecked(): void {
    const row = this.pool?.nativeElement;
    if (!this.revealNewest || !row) return;
    this.revealNewest = false;
    row.scrollLeft = row.scrollWidth - row.clientWidth;
  }

  /**
   * A tap on a die removes it. The focus it held (a key press or a click focuses it)
   * stays on a die: the one now in its place, else the new last one; once the pool is
   * empty it goes to the first picture of the add row.
   */
  dieTapped(index: number): void {
    const pool = this.pool?.nativeElement;
    const pressed = !!pool?.contains(document.activeElement);
    this.removeDice(index);
    if (!pressed) return;
    afterNextRender(
      () => {
        const dice = pool!.querySelectorAll<HTMLElement>('button.die');
        const target = dice[Math.min(index, dice.length - 1)] ?? this.addRow?.nativeElement.querySelector('button');
        // Here, not through focusIfLost: its wait of a frame more would let a key repeated fast fall to the page.
        if (target && focusIsLost()) focusControl(target);
      },
      { injector: this.injector },
    );
  }

  removeDice(index: number): void {
    this.diceToRoll.splice(index, 1);
    this.sumDice();
  }

  sumDice(): void {
    this.sum = 0;
    for (const die of this.diceToRoll) this.sum += die.value;
  }

  /** Turns the kind's picture in the add row until the flag clears. */
  startToRoll(sides: number): void {
    const kind = kindOf(sides);
    if (!kind) return;
    this[kind.flag] = true;
    setTimeout(() => {
      this[kind.flag] = false;
      this.changes.markForCheck();
    }, SPIN_MS);
  }

  isAdding(sides: number): boolean {
    const kind = kindOf(sides);
    return kind ? this[kind.flag] : false;
  }

  getColor(sides: number): string | undefined {
    return kindOf(sides)?.color;
  }
}
