/*
 * Ties the about page to its routes and the Ionic components it uses, so the router can load them
 * together.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../ionic-components.module';
import { AboutPageRoutingModule } from './about-routing.module';
import { AboutPage } from './about.page';

@NgModule({
  imports: [CommonModule, IonicComponentsModule, AboutPageRoutingModule],
  declarations: [AboutPage],
})
export class AboutPageModule {}
