import { Component } from '@angular/core';

@Component({
  selector: 'app-shop-modal',
  templateUrl: './shop-modal.page.html',
  styleUrls: ['./shop-modal.page.scss'],
  standalone: false,
})
export class ShopModalPage {}
