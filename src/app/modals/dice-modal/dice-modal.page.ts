import { Component } from '@angular/core';

@Component({
  selector: 'app-dice-modal',
  templateUrl: './dice-modal.page.html',
  styleUrls: ['./dice-modal.page.scss'],
  standalone: false,
})
export class DiceModalPage {}
