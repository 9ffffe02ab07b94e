import { Component } from '@angular/core';

@Component({
  selector: 'app-listing-modal',
  templateUrl: './listing-modal.page.html',
  styleUrls: ['./listing-modal.page.scss'],
  standalone: false,
})
export class ListingModalPage {}
