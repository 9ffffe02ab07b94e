import { Component } from '@angular/core';

@Component({
  selector: 'app-name-modal',
  templateUrl: './name-modal.page.html',
  styleUrls: ['./name-modal.page.scss'],
  standalone: false,
})
export class NameModalPage {}
