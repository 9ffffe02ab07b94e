// @vitest-environment jsdom
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BrowserTestingModule, platformBrowserTesting } from '@angular/platform-browser/testing';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { environment } from '../../environments/environment';
import { TelemetryService } from './telemetry.service';

/**
 * Built here from the environment values and not read from the service, so the tests compare two
 * separately made texts. expectOne(URL) matches the full URL exactly, closing slash included.
 */
const URL = `https://${environment.analyticsHost}/api/v1/apps/${environment.telemetryUuid}/signals/`;

describe('TelemetryService', () => {
  let service: TelemetryService;
  let http: HttpTestingController;

  // initTestEnvironment may run only once per test environment; a second call throws, so this is
  // beforeAll and not beforeEach.
  beforeAll(() => {
    TestBed.initTestEnvironment(BrowserTestingModule, platformBrowserTesting());
  });

  beforeEach(() => {
    // The testing providers come second because they replace the backend that provideHttpClient
    // sets up. In the other order the posts would go to the real network backend.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(TelemetryService);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test when a post was sent that it never answered. The reset after it gives the
    // next test a new service and a new controller.
    http.verify();
    TestBed.resetTestingModule();
  });

  /** Takes the one pending post, checks URL, method and headers, answers it and gives its body text. */
  async function sent(call: Promise<void>): Promise<string> {
    // The request is already pending here: send() builds the body and subscribes through
    // firstValueFrom before it returns its promise. expectOne throws on none as well as on two.
    const req = http.expectOne(URL);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.keys().sort()).toEqual(['Accept', 'Content-Type']);
    const body = req.request.body;
    // send() turns the signal into text itself, so the tests can compare the exact characters, key
    // order included.
    expect(typeof body).toBe('string');
    // The answer has to come before the await, since the promise settles only once the post has
    // ended; the other way round would hang.
    req.flush({ ok: true });
    await call;
    return body as string;
  }

  it('posts to the app identifier path over HTTPS', () => {
    expect(environment.telemetryUuid).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/);
    expect(TelemetryService.url).toBe(URL);
    expect(URL.startsWith('https://')).toBe(true);
  });

  it('login: counters as JSON texts, platforms joined by ", "', async () => {
    const body = await sent(
      service.login({
        number_of_sessions: 3,
        days_used: 2,
        platforms: ['android', 'cordova', 'capacitor', 'hybrid'],
        number_of_generates: 0,
        name: 'Brave Elwin',
      }),
    );
    // user_name leads the payload although name stands last in the input, because send() puts it
    // in before the spread fields.
    expect(body).toBe(
      '{"clientUser":"Brave Elwin","type":"login","payload":{"user_name":"Brave Elwin","number_of_sessions":"3",' +
        '"days_used":"2","platforms":"android, cordova, capacitor, hybrid","number_of_generates":"0"}}',
    );
  });

  it('login: a counter read as null goes as the text null', async () => {
    const body = await sent(
      service.login({
        number_of_sessions: null,
        days_used: null,
        platforms: ['desktop'],
        number_of_generates: 7,
        name: 'A B',
      }),
    );
    // jsonText turns null into the four-letter text null, a normal string that JSON.stringify
    // keeps; only undefined drops a key.
    expect(body).toBe(
      '{"clientUser":"A B","type":"login","payload":{"user_name":"A B","number_of_sessions":"null","days_used":"null",' +
        '"platforms":"desktop","number_of_generates":"7"}}',
    );
  });

  it('a missing anonymous name leaves out clientUser and user_name', async () => {
    const body = await sent(
      service.login({ number_of_sessions: 1, days_used: 1, platforms: ['desktop'], number_of_generates: 0 }),
    );
    // send() sets clientUser and user_name to undefined here, and JSON.stringify skips keys with
    // that value.
    expect(body).toBe(
      '{"type":"login","payload":{"number_of_sessions":"1","days_used":"1","platforms":"desktop","number_of_generates":"0"}}',
    );
  });

  it('an absent value leaves its key out', async () => {
    const body = await sent(service.login({ days_used: 4, platforms: ['ios'], name: 'N' }));
    expect(body).toBe(
      '{"clientUser":"N","type":"login","payload":{"user_name":"N","days_used":"4","platforms":"ios"}}',
    );
  });

  it('reportContent: the id as a text, the fields flattened, an empty note kept', async () => {
    const body = await sent(
      service.report(
        { id: 301, name: 'Bounty' },
        { type: 'bounty', reward: '50 gp', giver: 'the "old" mayor\nof town' },
        '',
        'Kind Ada',
      ),
    );
    // The line break becomes a backslash and an n in the JSON text, and stripping the backslash
    // leaves the n, so "mayor", break, "of" ends as mayornof. The empty note is a string and not
    // undefined, so its key stays.
    expect(body).toBe(
      '{"clientUser":"Kind Ada","type":"reportContent","payload":{"user_name":"Kind Ada","generatorId":"301",' +
        '"generatorName":"Bounty","generatorContent":"type:bounty,reward:50 gp,giver:the old mayornof town","note":""}}',
    );
  });

  it('signup: lists flattened, null as the text null, an empty list as []', async () => {
    const body = await sent(service.signup(['DM', 'Player'], null, 'Kind Ada'));
    expect(body).toBe(
      '{"clientUser":"Kind Ada","type":"signup","payload":{"user_name":"Kind Ada","roles":"[DM,Player]","systems":"null"}}',
    );
    // Sent only after the first post has ended, because sent() accepts just one pending request.
    // Square brackets are not among the removed characters, so an empty list stays visible as [].
    const empty = await sent(service.signup([], ['D&D 5e'], undefined));
    expect(empty).toBe('{"type":"signup","payload":{"roles":"[]","systems":"[D&D 5e]"}}');
  });

  it('editSurvey: the same keys as signup under its own type', async () => {
    const body = await sent(service.editSurvey(['Player'], ['Pathfinder', 'Other: mine'], 'Kind Ada'));
    expect(body).toBe(
      '{"clientUser":"Kind Ada","type":"editSurvey","payload":{"user_name":"Kind Ada","roles":"[Player]",' +
        '"systems":"[Pathfinder,Other: mine]"}}',
    );
  });

  it('donateTapped: the milestone as a text', async () => {
    const body = await sent(service.donateTapped(200, 'Kind Ada'));
    expect(body).toBe(
      '{"clientUser":"Kind Ada","type":"donateTapped","payload":{"user_name":"Kind Ada","milestone":"200"}}',
    );
  });

  it('sessionSummary: counts as texts and the session map flattened', async () => {
    const details = { npcs: { 'Random townie': 2, Agriculture: 1 }, names: { Elf: 1 } };
    const body = await sent(service.sessionSummary(4, 59, details, 'Kind Ada'));
    expect(body).toBe(
      '{"clientUser":"Kind Ada","type":"sessionSummary","payload":{"user_name":"Kind Ada","sessionGenerates":"4",' +
        '"sessionTime":"59","generateDetails":"npcs:Random townie:2,Agriculture:1,names:Elf:1"}}',
    );
  });

  it('sessionSummary with nothing generated: "0" and the empty text', async () => {
    // {} loses both braces and becomes the empty text, which is still a string and keeps its key.
    const body = await sent(service.sessionSummary(0, 12, {}, undefined));
    expect(body).toBe(
      '{"type":"sessionSummary","payload":{"sessionGenerates":"0","sessionTime":"12","generateDetails":""}}',
    );
  });

  it('the body is built from the values at the call', async () => {
    const details: Record<string, Record<string, number>> = { npcs: { X: 1 } };
    const call = service.sessionSummary(1, 1, details, 'N');
    // Changed after the call but before the post is answered: send() has already made the text, so
    // the count stays 1.
    details['npcs']['X'] = 99;
    const body = await sent(call);
    expect(body).toContain('"generateDetails":"npcs:X:1"');
  });

  it('preprocess removes braces, double quotes and backslashes only', () => {
    expect(TelemetryService.preprocess({ type: 'bounty', reward: '50 gp' })).toBe('type:bounty,reward:50 gp');
    expect(TelemetryService.preprocess(['DM', 'Player'])).toBe('[DM,Player]');
    expect(TelemetryService.preprocess(null)).toBe('null');
    expect(TelemetryService.preprocess({})).toBe('');
    // JSON writes the one backslash between x and y as two, and both are removed, which gives xy.
    expect(TelemetryService.preprocess({ a: { b: [1, 'x\\y'] } })).toBe('a:b:[1,xy]');
    expect(TelemetryService.preprocess({ t: 'é ♡' })).toBe('t:é ♡');
  });

  it('a failed post is logged, completes without failing, and the next signal is sent normally', async () => {
    const failed = service.donateTapped(100, 'N');
    http.expectOne(URL).flush('down', { status: 500, statusText: 'Server Error' });
    // send() handles the rejection by logging it, and that handler returns undefined.
    await expect(failed).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('telemetry failed', 'donateTapped', expect.anything());
    const body = await sent(service.donateTapped(100, 'N'));
    expect(body).toBe('{"clientUser":"N","type":"donateTapped","payload":{"user_name":"N","milestone":"100"}}');
  });

  it('a network error completes without failing', async () => {
    const call = service.donateTapped(100, 'N');
    http.expectOne(URL).error(new ProgressEvent('error'));
    await expect(call).resolves.toBeUndefined();
  });

  it('sending the same signal twice posts it twice', async () => {
    const a = service.donateTapped(1, 'N');
    const b = service.donateTapped(1, 'N');
    // match() takes both pending posts, where expectOne would throw on finding two. Both need an
    // answer or Promise.all would never settle.
    const reqs = http.match(URL);
    expect(reqs).toHaveLength(2);
    expect(reqs[0].request.body).toBe(reqs[1].request.body);
    reqs.forEach((r) => r.flush({}));
    await Promise.all([a, b]);
  });
});
