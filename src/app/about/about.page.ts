import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForward, closeCircleOutline, openOutline } from 'ionicons/icons';

import { environment } from '../../environments/environment';
import { BROWSER } from '../app.platform';
import { DataService } from '../services/data.service';
import { answerLine, hasAnswers } from './answers';

/** The app's version, what it collects, the device's counters and the survey answers. */
@Component({
  selector: 'app-about',
  templateUrl: './about.page.html',
  styleUrls: ['./about.page.scss'],
  standalone: false,
})
export class AboutPage {
  private dataService = inject(DataService);
  private router = inject(Router);
  private browser = inject(BROWSER);
  private changes = inject(ChangeDetectorRef);

  readonly links = environment.links;
  readonly makerName = environment.makerName;
  readonly answerLine = answerLine;

  version = 'Beta 0.2.0 (27)';
  num_sessions: unknown = 0;
  days_used: unknown = 0;
  num_gens: unknown = 0;
  anonymous_name: string | undefined = '';
  roles: string[] | null | '' = '';
  systems: string[] | null | '' = '';

  constructor() {
    addIcons({ chevronForward, closeCircleOutline, openOutline });
  }

  get hasAnswers(): boolean {
    return hasAnswers(this.roles, this.systems);
  }

  ionViewWillEnter(): void {
    this.refresh();
  }

  /** Reads the counters, the anonymous name and the survey answers afresh. */
  refresh(): void {
    // A total of 0 (or one not yet loaded) shows as a blank line.
    this.num_gens = this.dataService.numberGenerates || null;
    // The two reads run side by side; a failed one leaves its line as it was.
    this.dataService.get('number_of_sessions').then(
      (value) => this.show(() => (this.num_sessions = value)),
      (err: unknown) => console.log('about: number_of_sessions', err),
    );
    this.dataService.get('days_used').then(
      (value) => this.show(() => (this.days_used = value)),
      (err: unknown) => console.log('about: days_used', err),
    );
    this.anonymous_name = this.dataService.anonName;
    this.roles = this.dataService.roles;
    this.systems = this.dataService.systems;
    this.changes.markForCheck();
  }

  /** Applies a value that arrived later and marks the view for checking. */
  private show(apply: () => void): void {
    apply();
    this.changes.markForCheck();
  }

  launchSurvey(): void {
    void this.router.navigateByUrl('/welcome');
  }

  exitAbout(): void {
    void this.router.navigateByUrl('/home');
  }

  /** Opens an outside address in the system browser. */
  openLink(url: string): void {
    Promise.resolve()
      .then(() => this.browser.open({ url }))
      .catch((err: unknown) => console.log('about: open link', err));
  }
}
