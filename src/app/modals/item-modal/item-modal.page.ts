import { Component } from '@angular/core';

@Component({
  selector: 'app-item-modal',
  templateUrl: './item-modal.page.html',
  styleUrls: ['./item-modal.page.scss'],
  standalone: false,
})
export class ItemModalPage {}
