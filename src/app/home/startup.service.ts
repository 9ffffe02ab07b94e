import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { AlertsService } from '../services/alerts.service';
import { DataService } from '../services/data.service';
import { checkGeneratorMilestone, runStartup, StartupDeps } from './startup';

/** Runs the start-up counters once per launch, however often the home page is created. */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly data = inject(DataService);
  private readonly alerts = inject(AlertsService);
  private readonly router = inject(Router);

  /** The stored last login as a date; invalid until read, and when nothing was stored. */
  lastLogin = new Date(NaN);

  private run$: Promise<void> | undefined;

  /** Starts the start-up on the first call; later calls give the same run. */
  run(): Promise<void> {
    this.run$ ??= runStartup(this.deps()).then((lastLogin) => {
      this.lastLogin = lastLogin;
    });
    return this.run$;
  }

  checkGeneratorMilestone(): Promise<void> {
    return checkGeneratorMilestone(this.deps());
  }

  private deps(): StartupDeps {
    return {
      data: this.data,
      presentMilestone: (total) => this.alerts.presentGeneratorMilestone(total),
      openWelcome: () => void this.router.navigateByUrl('/welcome'),
      now: () => new Date(),
      log: (...args) => console.log(...args),
    };
  }
}
