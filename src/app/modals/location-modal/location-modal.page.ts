import { Component } from '@angular/core';

@Component({
  selector: 'app-location-modal',
  templateUrl: './location-modal.page.html',
  styleUrls: ['./location-modal.page.scss'],
  standalone: false,
})
export class LocationModalPage {}
