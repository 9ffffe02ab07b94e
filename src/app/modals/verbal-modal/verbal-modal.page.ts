import { Component } from '@angular/core';

@Component({
  selector: 'app-verbal-modal',
  templateUrl: './verbal-modal.page.html',
  styleUrls: ['./verbal-modal.page.scss'],
  standalone: false,
})
export class VerbalModalPage {}
