// Start-up counters and the donation milestone, run once per launch by the
// home page. Kept free of Angular so it can be driven with a fake store and clock.
import { isCount, isDamagedCount } from '../services/counters';

/** What the start-up uses of `DataService`. */
export interface StartupData {
  readonly ready: Promise<void>;
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): void;
  numberGenerates: number;
  loadAnonName(): Promise<unknown>;
  getSessionInfo(): Promise<void>;
}

export interface StartupDeps {
  data: StartupData;
  /** Shows the milestone dialog with the total; its answer does not matter. */
  presentMilestone(total: number): Promise<unknown>;
  /** Opens the welcome page. */
  openWelcome(): void;
  /** The current time. */
  now(): Date;
  log(...args: unknown[]): void;
}

/** Results between two milestone dialogs. */
export const MILESTONE_STEP = 100;

/** Midnight at the start of the local day of `now`. */
export function startOfLocalDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** ISO 8601 local date and time to the second with the local UTC offset, e.g. 2025-07-04T00:00:00-07:00. */
export function localIsoText(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

/** A stored last login as a date; an invalid date when nothing (or no readable text) is stored. */
export function parseLastLogin(stored: unknown): Date {
  return typeof stored === 'string' && stored !== '' ? new Date(stored) : new Date(NaN);
}

/**
 * Tells a first launch from a return, keeps the counters, opens the welcome
 * page on a first launch, checks the milestone on a return and has the login
 * signal sent. Gives the stored last login (invalid when none).
 */
export async function runStartup(deps: StartupDeps): Promise<Date> {
  const { data } = deps;
  await data.ready;

  const today = startOfLocalDay(deps.now());
  const todayText = localIsoText(today);
  // Asked once, early, so that the total is loaded by the milestone check.
  void data.numberGenerates;

  let lastLogin = new Date(NaN);
  let sessions: unknown;
  let days: unknown;
  try {
    lastLogin = parseLastLogin(await data.get('last_login'));
    sessions = await data.get('number_of_sessions');
    days = await data.get('days_used');
    await data.loadAnonName();
  } catch (err) {
    deps.log('e2:', err);
    data.set('last_login', todayText);
    return lastLogin;
  }

  // A stored counter that is not a count counts as missing.
  if (isCount(sessions) && isCount(days) && sessions > 0 && days > 0) {
    data.set('number_of_sessions', sessions + 1);
    // An invalid date is never before today.
    if (lastLogin.getTime() < today.getTime()) data.set('days_used', days + 1);
    void checkGeneratorMilestone(deps);
  } else if (isDamagedCount(sessions) || isDamagedCount(days)) {
    // A damaged counter starts again, but resets nothing else: a usable counter and the total stay.
    if (!isCount(sessions) || sessions === 0) data.set('number_of_sessions', 1);
    if (!isCount(days) || days === 0) data.set('days_used', 1);
    deps.openWelcome();
  } else {
    data.set('number_of_sessions', 1);
    data.set('days_used', 1);
    // Through the setter, so the total in memory and in the store agree.
    data.numberGenerates = 0;
    deps.openWelcome();
  }

  data.set('last_login', todayText);
  void data.getSessionInfo().catch((err: unknown) => deps.log('login:', err));
  return lastLogin;
}

/**
 * Shows the milestone dialog when the total has grown by at least
 * `MILESTONE_STEP` since the last one, and notes the total it showed.
 */
export async function checkGeneratorMilestone(
  deps: Pick<StartupDeps, 'data' | 'presentMilestone' | 'log'>,
): Promise<void> {
  const { data } = deps;
  const total = data.numberGenerates;
  let lastNudge: unknown;
  try {
    lastNudge = await data.get('last_nudge');
  } catch (err) {
    deps.log('e:', err);
    return;
  }
  // A negative value is replaced; anything else that is not a count counts as missing.
  const nudge = isCount(lastNudge) ? lastNudge : 0;
  if (typeof lastNudge === 'number' && lastNudge < 0) data.set('last_nudge', 0);
  if (total > 0 && nudge + MILESTONE_STEP <= total) {
    void deps.presentMilestone(total).catch((err: unknown) => deps.log('e:', err));
    data.set('last_nudge', total);
  }
}
