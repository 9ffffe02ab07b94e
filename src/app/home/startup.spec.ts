/*
 * Drives runStartup and checkGeneratorMilestone with an in-memory store, a fixed clock and
 * recorded callbacks, and checks localIsoText in several zones. FakeData writes reads and writes
 * into one log, so the cases pin down their order as well as their values. The expected day texts
 * carry a UTC offset, so they hold only under the process time zone set below.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';

import { checkGeneratorMilestone, localIsoText, runStartup, StartupData, StartupDeps } from './startup';

// A fixed zone west of Greenwich, set before any date is made.
const savedTz = process.env['TZ'];
process.env['TZ'] = 'America/Los_Angeles';
afterAll(() => {
  process.env['TZ'] = savedTz;
});

/**
 * Months count from 0, so 6 is July. The afternoon time shows that last_login is cut back to
 * midnight.
 */
const NOW = () => new Date(2025, 6, 4, 15, 30, 12);
const TODAY = '2025-07-04T00:00:00-07:00';
const YESTERDAY = '2025-07-03T00:00:00-07:00';

/** An in-memory store in front of a fake DataService that logs every step. */
class FakeData implements StartupData {
  readonly store = new Map<string, unknown>();
  readonly log: string[] = [];
  /**
   * The key whose read throws, used to reach the catch branches.
   */
  failOn: string | undefined;
  ready: Promise<void>;
  /**
   * Assigned in the promise executor, which runs synchronously inside the constructor, hence the
   * definite assignment mark.
   */
  open!: () => void;
  private total: number;

  constructor(stored: Record<string, unknown>, { opened = true } = {}) {
    for (const [key, value] of Object.entries(stored)) this.store.set(key, value);
    // The total is taken from the store once; a missing num_generates gives 0, which is why the
    // case without last_login ends in "login 5 2 0".
    this.total = typeof stored['num_generates'] === 'number' ? stored['num_generates'] : 0;
    this.ready = new Promise((resolve) => (this.open = resolve));
    if (opened) this.open();
  }

  get numberGenerates(): number {
    return this.total;
  }

  /**
   * Changes memory and store together, and logs "total :=" instead of "set", so a reset of the
   * total stands out from a plain write.
   */
  set numberGenerates(value: number) {
    this.log.push(`total := ${value}`);
    this.total = value;
    this.store.set('num_generates', value);
  }

  async get(key: string): Promise<unknown> {
    this.log.push(`get ${key}`);
    if (this.failOn === key) throw new Error(`cannot read ${key}`);
    return this.store.has(key) ? this.store.get(key) : null;
  }

  set(key: string, value: unknown): void {
    this.log.push(`set ${key} ${JSON.stringify(value)}`);
    this.store.set(key, value);
  }

  async loadAnonName(): Promise<string> {
    this.log.push('loadAnonName');
    return 'Anon Name';
  }

  /**
   * Logs the counters as they stand at the moment of the call, so a login sent before the writes
   * would show the old numbers.
   */
  async getSessionInfo(): Promise<void> {
    // What the login signal would read back from the store.
    this.log.push(`login ${this.store.get('number_of_sessions')} ${this.store.get('days_used')} ${this.total}`);
  }
}

function deps(data: FakeData) {
  const calls = {
    dialogs: [] as number[],
    welcome: 0,
    logs: [] as string[],
  };
  const d: StartupDeps = {
    data,
    presentMilestone: async (total) => void calls.dialogs.push(total),
    openWelcome: () => void (calls.welcome += 1),
    now: NOW,
    log: (tag, err) => void calls.logs.push(`${tag} ${(err as Error).message}`),
  };
  return { d, calls };
}

/**
 * A zero timeout fires after the pending promise callbacks. Work that runStartup starts without
 * awaiting, such as the milestone check, is therefore done before the asserts.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  // Each row holds a name, the stored values, the log after the four fixed steps, the number of
  // welcome openings and the expected error logs. On a return, "get last_nudge" stands before "set
  // last_login" because checkGeneratorMilestone runs synchronously up to its first await.
  it.each<[string, Record<string, unknown>, string[], number, string[]]>([
    [
      'first launch',
      {},
      ['set number_of_sessions 1', 'set days_used 1', 'total := 0', `set last_login "${TODAY}"`, 'login 1 1 0'],
      1,
      [],
    ],
    [
      'return on the same day',
      { number_of_sessions: 4, days_used: 2, last_login: TODAY, num_generates: 7 },
      ['set number_of_sessions 5', 'get last_nudge', `set last_login "${TODAY}"`, 'login 5 2 7'],
      0,
      [],
    ],
    [
      'return on a new day',
      { number_of_sessions: 4, days_used: 2, last_login: YESTERDAY, num_generates: 7 },
      ['set number_of_sessions 5', 'set days_used 3', 'get last_nudge', `set last_login "${TODAY}"`, 'login 5 3 7'],
      0,
      [],
    ],
    [
      'return with last_login missing (counts as today)',
      { number_of_sessions: 4, days_used: 2 },
      ['set number_of_sessions 5', 'get last_nudge', `set last_login "${TODAY}"`, 'login 5 2 0'],
      0,
      [],
    ],
    [
      'sessions stored but days_used 0: a first launch',
      { number_of_sessions: 5, days_used: 0, last_login: YESTERDAY, num_generates: 40 },
      ['set number_of_sessions 1', 'set days_used 1', 'total := 0', `set last_login "${TODAY}"`, 'login 1 1 0'],
      1,
      [],
    ],
    // A damaged counter counts as missing for itself only: no NaN is written, the total and a usable counter stay.
    [
      'sessions stored as a text',
      { number_of_sessions: 'abc', days_used: 3, last_login: YESTERDAY, num_generates: 500 },
      ['set number_of_sessions 1', `set last_login "${TODAY}"`, 'login 1 3 500'],
      1,
      [],
    ],
    [
      'days_used stored as an object, sessions missing',
      { days_used: { n: 2 }, last_login: YESTERDAY, num_generates: 500 },
      ['set number_of_sessions 1', 'set days_used 1', `set last_login "${TODAY}"`, 'login 1 1 500'],
      1,
      [],
    ],
    [
      'sessions Infinity, days NaN',
      { number_of_sessions: Infinity, days_used: NaN, num_generates: 500 },
      ['set number_of_sessions 1', 'set days_used 1', `set last_login "${TODAY}"`, 'login 1 1 500'],
      1,
      [],
    ],
    [
      'a negative sessions count with days 0',
      { number_of_sessions: -4, days_used: 0, num_generates: 500 },
      ['set number_of_sessions 1', 'set days_used 1', `set last_login "${TODAY}"`, 'login 1 1 500'],
      1,
      [],
    ],
  ])('%s', async (_, stored, afterReads, welcome, logs) => {
    const data = new FakeData(stored);
    const { d, calls } = deps(data);
    await runStartup(d);
    await settle();
    // The four steps listed first come before any write. The early read of the total leaves no
    // line, as the fake's getter does not log.
    expect(data.log).toEqual([
      'get last_login',
      'get number_of_sessions',
      'get days_used',
      'loadAnonName',
      ...afterReads,
    ]);
    expect(calls.welcome).toBe(welcome);
    // The returns have totals of 7 or 0, below the step of 100. The damaged rows hold 500 but take
    // a branch that does not check the milestone.
    expect(calls.dialogs).toEqual([]);
    expect(calls.logs).toEqual(logs);
  });

  it('on a failing read writes last_login only, logs "e2:" and sends no login', async () => {
    const data = new FakeData({ number_of_sessions: 4, days_used: 2, last_login: YESTERDAY });
    // The third read fails, so the catch returns before loadAnonName and before any counter is
    // written.
    data.failOn = 'days_used';
    const { d, calls } = deps(data);
    await runStartup(d);
    await settle();
    expect(data.log).toEqual([
      'get last_login',
      'get number_of_sessions',
      'get days_used',
      `set last_login "${TODAY}"`,
    ]);
    expect(calls.logs).toEqual(['e2: cannot read days_used']);
    expect(calls.welcome).toBe(0);
    expect(data.store.get('number_of_sessions')).toBe(4);
  });

  it('waits for the store before its first read', async () => {
    const data = new FakeData({ number_of_sessions: 4, days_used: 2 }, { opened: false });
    const { d } = deps(data);
    const run = runStartup(d);
    // Gives a run that ignored `ready` the time to log a read; the log must still be empty
    // afterwards.
    await settle();
    expect(data.log).toEqual([]);
    data.open();
    await run;
    expect(data.log[0]).toBe('get last_login');
    expect(data.store.get('number_of_sessions')).toBe(5);
  });

  it('gives the stored last login as a date, invalid when none is stored', async () => {
    const stored = await runStartup(deps(new FakeData({ last_login: YESTERDAY })).d);
    // Compares moments, not texts: the stored text with -07:00 and local midnight of 3 July are
    // the same instant.
    expect(stored.getTime()).toBe(new Date(2025, 6, 3).getTime());
    const missing = await runStartup(deps(new FakeData({})).d);
    expect(Number.isNaN(missing.getTime())).toBe(true);
  });

  it('opens one milestone dialog on a new day however far the total has grown', async () => {
    const data = new FakeData({ number_of_sessions: 4, days_used: 2, last_login: YESTERDAY, num_generates: 950 });
    const { d, calls } = deps(data);
    await runStartup(d);
    await settle();
    // With no last_nudge, 0 + 100 <= 950 holds and gives a single dialog, not one per hundred. The
    // next one is due at 1050.
    expect(calls.dialogs).toEqual([950]);
    expect(data.store.get('last_nudge')).toBe(950);
  });
});

describe('milestone check', () => {
  // Each row holds a name, the total, the stored nudge, the dialogs, the nudge left in the store
  // and the writes. Counting goes from the total last shown, not from round hundreds: after 250, a
  // total of 349 is silent and 350 would show.
  it.each<[string, number, unknown, number[], unknown, string[]]>([
    ['missing nudge, total 99', 99, undefined, [], undefined, []],
    ['missing nudge, total 100', 100, undefined, [100], 100, ['set last_nudge 100']],
    ['nudge 100, total 199', 199, 100, [], 100, []],
    ['nudge 100, total 200', 200, 100, [200], 200, ['set last_nudge 200']],
    ['dialogs at 100 then 250: 349 is too few', 349, 250, [], 250, []],
    ['negative nudge is reset to 0', 50, -5, [], 0, ['set last_nudge 0']],
    ['negative nudge, total 100', 100, -5, [100], 100, ['set last_nudge 0', 'set last_nudge 100']],
    ['a total of 0 never shows', 0, -500, [], 0, ['set last_nudge 0']],
    ['a nudge of NaN counts as missing', 100, NaN, [100], 100, ['set last_nudge 100']],
    ['a nudge of Infinity counts as missing', 99, Infinity, [], Infinity, []],
    ['a nudge stored as a text counts as missing', 150, '120', [150], 150, ['set last_nudge 150']],
  ])('%s', async (_, total, nudge, dialogs, after, writes) => {
    const stored: Record<string, unknown> = { num_generates: total };
    // An undefined nudge leaves the key out, so the fake reads it as null.
    if (nudge !== undefined) stored['last_nudge'] = nudge;
    const data = new FakeData(stored);
    const { d, calls } = deps(data);
    await checkGeneratorMilestone(d);
    expect(calls.dialogs).toEqual(dialogs);
    // Infinity is still there afterwards: a value that counts as missing is overwritten only when
    // a dialog is due.
    expect(data.store.get('last_nudge')).toBe(after);
    expect(data.log.filter((line) => line.startsWith('set'))).toEqual(writes);
  });

  it('logs "e:" on a failing read and writes nothing', async () => {
    // A total of 500 would be due for a dialog, so silence here comes from the failed read.
    const data = new FakeData({ num_generates: 500 });
    data.failOn = 'last_nudge';
    const { d, calls } = deps(data);
    await checkGeneratorMilestone(d);
    expect(calls.logs).toEqual(['e: cannot read last_nudge']);
    expect(calls.dialogs).toEqual([]);
    expect(data.log).toEqual(['get last_nudge']);
  });

  it('does not wait for the dialog, nor fail when it does', async () => {
    const data = new FakeData({ num_generates: 100 });
    const { d, calls } = deps(data);
    d.presentMilestone = vi.fn(() => Promise.reject(new Error('no dialog')));
    await checkGeneratorMilestone(d);
    await settle();
    // The total is noted although the dialog failed, so the next attempt waits for 200.
    expect(data.store.get('last_nudge')).toBe(100);
    expect(calls.logs).toEqual(['e: no dialog']);
  });
});

describe('last_login text', () => {
  // The half-hour zones test the split of the offset. For St John's in July it is -150 minutes:
  // the sign is taken first, then 150 gives 2 hours and 30 minutes. Rounding -150 / 60 down
  // directly would give -3.
  it.each([
    ['America/Los_Angeles', '2025-01-15T00:00:00-08:00'],
    ['America/Los_Angeles', '2025-07-04T00:00:00-07:00'],
    ['UTC', '2025-07-04T00:00:00+00:00'],
    ['Asia/Kolkata', '2025-12-31T00:00:00+05:30'],
    ['America/St_Johns', '2025-07-04T00:00:00-02:30'],
  ])('in %s: %s', (zone, text) => {
    process.env['TZ'] = zone;
    try {
      // Built again under the zone set above.
      const [y, m, d] = text.slice(0, 10).split('-').map(Number);
      expect(localIsoText(new Date(y, m - 1, d))).toBe(text);
    } finally {
      // In `finally`, so that a failing case does not leave its zone to the next one.
      process.env['TZ'] = 'America/Los_Angeles';
    }
  });
});
