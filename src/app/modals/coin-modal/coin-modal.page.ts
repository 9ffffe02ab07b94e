import { Component } from '@angular/core';

@Component({
  selector: 'app-coin-modal',
  templateUrl: './coin-modal.page.html',
  styleUrls: ['./coin-modal.page.scss'],
  standalone: false,
})
export class CoinModalPage {}
