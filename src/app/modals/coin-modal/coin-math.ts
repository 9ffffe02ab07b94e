// The coin calculator's arithmetic: reading a field, sums in copper and the
// greedy change back into the largest coins in use.

/** A sum of coins; a field the user has edited holds its text. */
export interface CoinAmount {
  platinum: number | string;
  gold: number | string;
  electrum: number | string;
  silver: number | string;
  copper: number | string;
}

export type Coin = keyof CoinAmount;

/** Copper pieces per coin. */
export const cINs = 10;
export const cINe = 50;
export const cINg = 100;
export const cINp = 1000;

/** Decimal places kept of every sum and remainder, so that no float noise shows. */
const PLACES = 6;

export function zeroCoins(): CoinAmount {
  return { platinum: 0, gold: 0, electrum: 0, silver: 0, copper: 0 };
}

// Digits with at most one decimal point and an optional leading sign.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A field as a number: a number as it is, a decimal text by its value, blank as 0, anything else NaN. */
export function readField(value: number | string | null | undefined): number {
  if (typeof value === 'number') return value;
  const text = (value ?? '').trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/** Rounded to a fixed number of places; -0 becomes 0; infinite and NaN stay as they are. */
export function tidy(n: number): number {
  if (!Number.isFinite(n)) return n;
  // toFixed rounds the exact binary value; plain notation up to 1e21.
  return Number(n.toFixed(PLACES)) || 0;
}

export function convertToCopper(amount: CoinAmount): number {
  return tidy(
    readField(amount.copper) +
      readField(amount.silver) * cINs +
      readField(amount.electrum) * cINe +
      readField(amount.gold) * cINg +
      readField(amount.platinum) * cINp,
  );
}

const SCALE = 10 ** PLACES;

/** The number in millionths when it has no more places than are kept and fits a safe integer. */
function scaled(n: number): number | undefined {
  if (tidy(n) !== n) return undefined;
  const units = Math.round(n * SCALE);
  return Number.isSafeInteger(units) ? units : undefined;
}

/** Truncating division and its remainder (sign of the dividend), the remainder tidied. */
export function divide(dividend: number, divisor: number): [number, number] {
  // In whole millionths, so that 110 by 1.1 is 100 and nothing left, not 99 and 1.1.
  const a = scaled(dividend);
  const b = scaled(divisor);
  if (a !== undefined && b !== undefined && b !== 0) {
    let q = Math.trunc(a / b) + 0;
    // A quotient rounded up onto a whole number steps back one.
    if ((a - q * b) * a < 0) q -= Math.sign(a) * Math.sign(b);
    return [q, tidy((a - q * b) / SCALE)];
  }
  // + 0 turns a negative zero into 0 (a divisor of -0 is 0: the share takes the dividend's sign).
  return [Math.trunc(dividend / (divisor + 0)) + 0, tidy(dividend % divisor)];
}

/** The largest coins first: gold, silver, copper, or with platinum and electrum in use all five. */
export function convertBack(copper: number, ignorePlatElec: boolean): CoinAmount {
  const coins: [Coin, number][] = ignorePlatElec
    ? [
        ['gold', cINg],
        ['silver', cINs],
      ]
    : [
        ['platinum', cINp],
        ['gold', cINg],
        ['electrum', cINe],
        ['silver', cINs],
      ];
  const result = zeroCoins();
  let c = tidy(copper);
  for (const [coin, worth] of coins) {
    [result[coin], c] = divide(c, worth);
  }
  result.copper = c;
  return result;
}

/** A result field's text: plain decimals (never an exponent), "∞", "-∞" or "—" for no number. */
export function showCoin(value: number | string): string {
  const n = readField(value);
  if (Number.isNaN(n)) return '—';
  if (n === Infinity) return '∞';
  if (n === -Infinity) return '-∞';
  const t = tidy(n);
  // Numbers this large are whole; BigInt writes them out in full.
  return Math.abs(t) >= 1e21 ? BigInt(t).toString() : String(t);
}
