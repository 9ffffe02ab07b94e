/*
 * Ties the home page together for Angular. `HomePage` and `ItemExpandedDirective` are not
 * standalone, so they must be declared here, and the imports supply what the page's template may
 * use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { GeneratorComponentModule } from '../generator/generator.module';
import { IonicComponentsModule } from '../ionic-components.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { ItemExpandedDirective } from './item-expanded.directive';

@NgModule({
  imports: [CommonModule, IonicComponentsModule, HomePageRoutingModule, GeneratorComponentModule],
  declarations: [HomePage, ItemExpandedDirective],
})
export class HomePageModule {}
