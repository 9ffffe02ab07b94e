import { Component } from '@angular/core';

@Component({
  selector: 'app-favorited-modal',
  templateUrl: './favorited-modal.page.html',
  styleUrls: ['./favorited-modal.page.scss'],
  standalone: false,
})
export class FavoritedModalPage {}
