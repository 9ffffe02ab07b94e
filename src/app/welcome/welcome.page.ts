import { ChangeDetectorRef, Component, HostListener, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { DataService } from '../services/data.service';
import { TelemetryService } from '../services/telemetry.service';
import { pressButtonsOnEnter } from './press-buttons-on-enter';
import { ROLE_OPTIONS, splitAnswers, storedAnswers, SYSTEM_OPTIONS } from './survey';

/** The welcome survey: the user's roles at the table and the game systems played. */
@Component({
  selector: 'app-welcome',
  templateUrl: './welcome.page.html',
  styleUrls: ['./welcome.page.scss'],
  standalone: false,
})
export class WelcomePage implements OnInit {
  private dataService = inject(DataService);
  private telemetry = inject(TelemetryService);
  private router = inject(Router);
  private changes = inject(ChangeDetectorRef);

  readonly roleOptions = ROLE_OPTIONS;
  readonly systemOptions = SYSTEM_OPTIONS;

  roles: string[] | null = null;
  systems: string[] | null = null;
  other_roles = '';
  other_systems = '';
  anonymous_name: string | undefined;
  /** Earlier answers exist: DataService held a roles or a systems list when the page opened. */
  isUpdating = false;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    // The answers are loaded once the store is open; this is at once on any
    // normal road here (the home page waits for it before opening this page).
    void this.dataService.ready.then(() => this.fill());
  }

  /** Takes the earlier answers apart into selections and free texts. */
  private fill(): void {
    const roles = splitAnswers(this.dataService.roles, ROLE_OPTIONS);
    const systems = splitAnswers(this.dataService.systems, SYSTEM_OPTIONS);
    this.roles = roles.selected;
    this.other_roles = roles.freeText;
    this.systems = systems.selected;
    this.other_systems = systems.freeText;
    this.anonymous_name = this.dataService.anonName;
    this.isUpdating = Array.isArray(this.dataService.roles) || Array.isArray(this.dataService.systems);
    this.changes.markForCheck();
  }

  /** The choice dialogs of the two multi-selects hold checkboxes: Enter on Done or Cancel still presses it. */
  @HostListener('document:ionAlertWillPresent', ['$event'])
  choiceDialogOpens(event: Event): void {
    pressButtonsOnEnter(event.target as HTMLElement);
  }

  /** Stores the answers, makes them the current ones, sends them and returns home. */
  continue(): void {
    const roles = storedAnswers(this.roles, ROLE_OPTIONS, this.other_roles);
    const systems = storedAnswers(this.systems, SYSTEM_OPTIONS, this.other_systems);
    this.dataService.set('roles', roles);
    this.dataService.set('systems', systems);
    this.dataService.roles = roles;
    this.dataService.systems = systems;
    if (this.anonymous_name || this.isUpdating) {
      void this.telemetry.editSurvey(roles, systems, this.anonymous_name);
    } else {
      void this.telemetry.signup(roles, systems, this.anonymous_name);
    }
    void this.router.navigateByUrl('/home');
  }

  /** Leaves without storing or sending anything. */
  close(): void {
    void this.router.navigateByUrl('/home');
  }
}
