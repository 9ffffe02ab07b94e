/*
 * Shows a single-item Ionic list as a minimal page, the baseline for start-up timing.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-home',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Blank</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-item><ion-label>Start with Ionic</ion-label></ion-item>
      </ion-list>
    </ion-content>
  `,
  standalone: false,
})
export class HomePage {}

/**
 * The empty child path shows HomePage directly at whatever route loads this module, with no
 * further segment.
 */
@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: HomePage }])],
  declarations: [HomePage],
})
export class HomePageModule {}
