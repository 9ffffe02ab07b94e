/*
 * Checks the coin calculator at two levels: first the pure arithmetic for reading fields, dividing
 * and making change, then the page that feeds user entries through it. Page tests edit fields by
 * their text, as a user would, and read the result row through the same formatter that turns
 * numbers into shown text. Results are recalculated after each edit or switch, so no test asks for
 * a calculation. All sums pass through copper pieces, which is why the expected values are easiest
 * to follow in copper.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { describe, expect, it, vi } from 'vitest';

import { CoinAmount, convertBack, divide, readField, showCoin } from './coin-math';
import { CoinModalPage } from './coin-modal.page';

/**
 * The page is created inside an injection context because it obtains its modal controller from the
 * injector. Nothing else is provided, so a required injection of any other service would fail at
 * construction.
 */
function makePage(): { page: CoinModalPage; modal: { dismiss: ReturnType<typeof vi.fn> } } {
  const modal = { dismiss: vi.fn(async () => true) };
  const injector = Injector.create({ providers: [{ provide: ModalController, useValue: modal }] });
  return { page: runInInjectionContext(injector, () => new CoinModalPage()), modal };
}

/** The result row as shown: the coins in use, in row order. */
function shown(page: CoinModalPage): string[] {
  return page.fields.map((f) => showCoin(page.coinEnd[f.coin]));
}

/**
 * All five amounts from the largest coin to the smallest, including those out of use, unlike
 * `shown`, which follows the page's current fields.
 */
const coins = (c: CoinAmount) => [c.platinum, c.gold, c.electrum, c.silver, c.copper];

describe('coin field reading', () => {
  it.each<[string | number, number]>([
    [7, 7],
    ['12', 12],
    ['  12 ', 12],
    ['', 0],
    ['   ', 0],
    ['-3', -3],
    ['+3', 3],
    ['2.5', 2.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-0.25', -0.25],
  ])('%j reads as %d', (text, value) => {
    // Blank text counts as 0, so an emptied field takes part in a sum without spoiling it.
    expect(readField(text)).toBe(value);
  });

  it.each(['0x10', '1e3', 'Infinity', '12abc', '1.2.3', '-', '.', '+-1', '1 2', '1,5', 'NaN'])(
    '%j is not a number',
    (text) => {
      // `Number` would accept "0x10", "1e3" and "Infinity"; the decimal pattern refuses them
      // before the conversion.
      expect(readField(text)).toBeNaN();
    },
  );
});

describe('change back into coins', () => {
  // 1284 copper with all coins in use: 1 platinum leaves 284, 2 gold leave 84, 1 electrum leaves
  // 34, 3 silver leave 4. Negative sums truncate toward zero, so -250 gives -2 gold, and the
  // remaining -50 gives -5 silver.
  it.each<[number, boolean, (number | string)[]]>([
    [1234, true, [0, 12, 0, 3, 4]],
    [1284, false, [1, 2, 1, 3, 4]],
    [-250, true, [0, -2, 0, -5, 0]],
    [-1234, false, [-1, -2, 0, -3, -4]],
  ])('%d copper (platinum and electrum out of use: %s)', (copper, ignore, expected) => {
    expect(coins(convertBack(copper, ignore)).map(showCoin)).toEqual(expected.map(String));
  });

  it('writes no negative zero, no exponent and a mark for no number', () => {
    // The raw numbers are examined because a negative zero turned into text reads "0" and would go
    // unnoticed.
    expect(coins(convertBack(-250, true)).map((v) => Object.is(v, -0))).toEqual([false, false, false, false, false]);
    expect(showCoin(-0)).toBe('0');
    // `String` would write 1e21 with an exponent, so numbers from there on go through BigInt. At
    // the small end, 1e-7 falls below the six kept places and becomes 0.
    expect(showCoin(1e21)).toBe('1000000000000000000000');
    expect(showCoin(1e-7)).toBe('0');
    expect(showCoin(0.000001)).toBe('0.000001');
    expect([showCoin(Infinity), showCoin(-Infinity), showCoin(NaN), showCoin('abc')]).toEqual(['∞', '-∞', '—', '—']);
  });
});

describe('truncating division', () => {
  // Both numbers are taken in millionths where they fit: 10 by 0.3 becomes 10000000 by 300000, a
  // share of 33 with 100000 left, which is 0.1. The remainder takes the dividend's sign, so -1001
  // by 2 leaves -1 and 1001 by -2 leaves 1.
  it.each<[number, number, number, number]>([
    [1001, 2, 500, 1],
    [-1001, 2, -500, -1],
    [1001, -2, -500, 1],
    // Decimal divisors divide by their value, with no float noise in share or remainder.
    [110, 1.1, 100, 0],
    [0.3, 0.1, 3, 0],
    [3.3, 1.1, 3, 0],
    [-0.7, 0.1, -7, 0],
    [7.5, 2.5, 3, 0],
    [10, 0.3, 33, 0.1],
    [29999999, 10000000, 2, 9999999],
  ])('%d by %d gives %d and %d left', (dividend, divisor, share, left) => {
    const [q, r] = divide(dividend, divisor);
    expect([q, r]).toEqual([share, left]);
    expect(Object.is(q, -0) || Object.is(r, -0)).toBe(false);
  });

  it.each<[number, number]>([
    [5, 0],
    [0, 0],
    [Infinity, 3],
    [NaN, 2],
  ])('%d by %d leaves no number', (dividend, divisor) => {
    // The remainder alone is checked, since the shares differ: 5 by 0 is infinite, while 0 by 0 is
    // no number.
    expect(divide(dividend, divisor)[1]).toBeNaN();
  });

  it('a divisor of 0 or -0 gives a share with the sign of the dividend', () => {
    // Plain division of 5 by -0 would give -Infinity; adding 0 to the divisor first removes its
    // sign.
    expect([divide(5, 0)[0], divide(5, -0)[0], divide(-5, -0)[0]]).toEqual([Infinity, Infinity, -Infinity]);
  });

  it('divides numbers past the kept places as they stand', () => {
    // Infinity and 1e300 cannot be held as a safe whole number of millionths, so these cases fall
    // back to the ordinary division and remainder operators.
    expect(divide(5, Infinity)).toEqual([0, 5]);
    expect(divide(1e300, 1e299)).toEqual([10, 0]);
  });
});

describe('coin calculator card', () => {
  it('opens in the math view with Add, gold/silver/copper and zeros, and counts nothing', () => {
    const { page } = makePage();
    expect([page.view, page.operator, page.ignorePlatElec, page.divideBy, page.remainder]).toEqual([
      'math',
      'add',
      true,
      2,
      0,
    ]);
    expect(page.fields.map((f) => f.label)).toEqual(['Gold', 'Silver', 'Copper']);
    expect(shown(page)).toEqual(['0', '0', '0']);
    expect(page.showRemainder).toBe(false);
  });

  it('adds fields by value, never as joined texts', () => {
    const { page } = makePage();
    // The other fields still hold the number 0, and `+` on a text and a number joins them; reading
    // every field first prevents that.
    page.editCoin(page.coinStart, 'copper', '5');
    expect(shown(page)).toEqual(['0', '0', '5']);
  });

  // In copper: 100 + 50 = 150, 100 - 50 = 50 and 100 - 200 = -100. The last gives -1 gold, so a
  // negative result is shown as it is.
  it.each<[string, string, string, string, string[]]>([
    ['1 gold + 5 silver', 'add', 'gold', 'silver', ['1', '5', '0']],
    ['1 gold - 5 silver', 'subtract', 'gold', 'silver', ['0', '5', '0']],
    ['1 gold - 2 gold', 'subtract', 'gold', 'gold', ['-1', '0', '0']],
  ])('math: %s', (_, operator, startCoin, changeCoin, expected) => {
    const { page } = makePage();
    page.operatorChanged(operator);
    // The cast just satisfies the type checker; the row's own coin key is what gets edited.
    page.editCoin(page.coinStart, startCoin as 'gold', '1');
    page.editCoin(page.coinModify, changeCoin as 'gold', changeCoin === 'gold' ? '2' : '5');
    expect(shown(page)).toEqual(expected);
  });

  it('splits 10 gold by 3 with 1 CP remaining, and -1001 copper by 2 without a remainder line', () => {
    const { page } = makePage();
    page.viewChanged('split');
    page.editCoin(page.coinStart, 'gold', '10');
    page.editDivideBy('3');
    // 1000 copper by 3 is 333 each with 1 left over.
    expect(shown(page)).toEqual(['3', '3', '3']);
    expect([page.remainder, page.showRemainder]).toEqual([1, true]);

    page.editCoin(page.coinStart, 'gold', '');
    page.editCoin(page.coinStart, 'copper', '-1001');
    page.editDivideBy('2');
    expect(shown(page)).toEqual(['-5', '0', '0']);
    // The remainder keeps its value of -1 although its line stays hidden.
    expect([page.remainder, page.showRemainder]).toEqual([-1, false]);
  });

  it('with platinum and electrum in use splits 1 PP by 2 into 5 GP', () => {
    const { page } = makePage();
    page.toggleIgnore();
    expect(page.fields.map((f) => f.label)).toEqual(['PP', 'GP', 'EP', 'SP', 'CP']);
    page.viewChanged('split');
    page.editCoin(page.coinStart, 'platinum', '1');
    // The divisor is still the initial 2: 1000 copper become 500 each, and 5 gold use that up
    // before electrum gets a turn.
    expect(shown(page)).toEqual(['0', '5', '0', '0', '0']);
    expect(page.showRemainder).toBe(false);
  });

  it('switching platinum and electrum regroups the result and clears what they held', () => {
    const { page } = makePage();
    page.editCoin(page.coinStart, 'gold', '12');
    page.toggleIgnore();
    expect(shown(page)).toEqual(['1', '2', '0', '0', '0']);
    // Regrouping affects the result row; the gold entry keeps the text the user typed.
    expect(page.coinStart.gold).toBe('12');
    page.toggleIgnore();
    expect(shown(page)).toEqual(['12', '0', '0']);

    page.toggleIgnore();
    page.editCoin(page.coinStart, 'platinum', '3');
    page.editCoin(page.coinModify, 'electrum', '1');
    // 1200 + 3000 + 50 = 4250 copper. Switching back clears the platinum and electrum entries in
    // both rows, so hidden fields add nothing and 1200 copper remain.
    expect(shown(page)).toEqual(['4', '2', '1', '0', '0']);
    page.toggleIgnore();
    expect([page.coinStart.platinum, page.coinModify.electrum, page.coinEnd.platinum]).toEqual([0, 0, 0]);
    expect(shown(page)).toEqual(['12', '0', '0']);
  });

  it('a divisor of 0 (or an emptied one) gives an infinite gold, no numbers below it and no remainder line', () => {
    const { page } = makePage();
    page.viewChanged('split');
    page.editCoin(page.coinStart, 'gold', '5');
    for (const divisor of ['0', '']) {
      page.editDivideBy(divisor);
      // An infinite share fills gold with infinity, and the remainder of infinity by 100 is NaN,
      // which carries on into silver and copper.
      expect(shown(page)).toEqual(['∞', '—', '—']);
      expect(page.showRemainder).toBe(false);
    }
    page.editCoin(page.coinStart, 'gold', '-5');
    expect(shown(page)).toEqual(['-∞', '—', '—']);
    // The divisor is still empty from the loop's last pass, so this is 0 by 0, which is NaN from
    // the first coin on.
    page.editCoin(page.coinStart, 'gold', '0');
    expect(shown(page)).toEqual(['—', '—', '—']);
  });

  it('a field that is no number shows the mark in every result field', () => {
    const { page } = makePage();
    page.editCoin(page.coinModify, 'silver', '1e3');
    expect(shown(page)).toEqual(['—', '—', '—']);
    page.viewChanged('split');
    page.editCoin(page.coinStart, 'copper', '0x10');
    expect(shown(page)).toEqual(['—', '—', '—']);
    expect(page.showRemainder).toBe(false);
  });

  it('keeps the split divisor across views and recalculates the split when it returns', () => {
    const { page } = makePage();
    page.viewChanged('split');
    page.editDivideBy('4');
    page.viewChanged('math');
    page.editCoin(page.coinStart, 'gold', '1');
    expect(shown(page)).toEqual(['1', '0', '0']);
    page.viewChanged('split');
    expect(page.divideBy).toBe('4');
    // 100 copper by the kept divisor 4 is 25 each: 2 silver and 5 copper. The gold was entered in
    // the math view, so the split has to be worked out again on return.
    expect(shown(page)).toEqual(['0', '2', '5']);
  });

  it('shows no float noise from decimal entries', () => {
    const { page } = makePage();
    // In floating point 2.3 * 100 falls just short of 230; without rounding the sum, the last
    // silver would be lost to truncation.
    page.editCoin(page.coinStart, 'gold', '2.3');
    expect(shown(page)).toEqual(['2', '3', '0']);
    page.editCoin(page.coinStart, 'gold', '1.1');
    expect(shown(page)).toEqual(['1', '1', '0']);
    expect(page.coinEnd.copper).toBe(0);
    page.editCoin(page.coinStart, 'copper', '0.3');
    page.editCoin(page.coinModify, 'copper', '0.6');
    expect(shown(page)).toEqual(['1', '1', '0.9']);

    page.editCoin(page.coinStart, 'copper', '');
    page.viewChanged('split');
    page.editDivideBy('2');
    // The second row still holds 0.6 copper from the math view. The split divides the first row
    // alone: 110 by 2 is 55 with nothing left.
    expect(shown(page)).toEqual(['0', '5', '5']);
    expect([page.remainder, page.showRemainder]).toEqual([0, false]);

    // 1.1 Gold in shares of 1.1 copper: 100 shares of one copper, nothing left.
    page.editDivideBy('1.1');
    expect(shown(page)).toEqual(['1', '0', '0']);
    expect(page.showRemainder).toBe(false);
  });

  it('Done dismisses the card', async () => {
    const { page, modal } = makePage();
    await page.closeModal();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });
});
