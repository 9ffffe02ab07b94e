import { Component } from '@angular/core';

@Component({
  selector: 'app-stats-modal',
  templateUrl: './stats-modal.page.html',
  styleUrls: ['./stats-modal.page.scss'],
  standalone: false,
})
export class StatsModalPage {}
