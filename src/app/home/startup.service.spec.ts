/*
 * Checks that StartupService shares one run between calls, using a plain Injector with fakes for
 * the store, the alerts and the router. The fake store answers null to each read, so the run takes
 * a path that opens the welcome page.
 */
import { Injector } from '@angular/core';
import { Router } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';

import { AlertsService } from '../services/alerts.service';
import { DataService } from '../services/data.service';
import { StartupService } from './startup.service';

describe('StartupService', () => {
  it('runs the start-up once per launch, however often the home page is created', async () => {
    const data = {
      ready: Promise.resolve(),
      numberGenerates: 0,
      get: vi.fn(async () => null),
      set: vi.fn(),
      loadAnonName: vi.fn(async () => 'Anon Name'),
      getSessionInfo: vi.fn(async () => undefined),
    };
    const navigateByUrl = vi.fn(async () => true);
    const injector = Injector.create({
      providers: [
        { provide: StartupService },
        { provide: DataService, useValue: data },
        { provide: AlertsService, useValue: { presentGeneratorMilestone: vi.fn() } },
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
    const startup = injector.get(StartupService);
    const first = startup.run();
    const second = startup.run();
    // The very same promise is expected, although the first run has not finished yet.
    expect(second).toBe(first);
    await first;
    // The promise is kept after it settles, so a late call starts nothing new either.
    await startup.run();
    expect(data.getSessionInfo).toHaveBeenCalledTimes(1);
    expect(data.loadAnonName).toHaveBeenCalledTimes(1);
    expect(navigateByUrl.mock.calls).toEqual([['/welcome']]);
  });
});
