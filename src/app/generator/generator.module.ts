/*
 * Declares the generator row and exports it, so that modules importing this one can use it in
 * their templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../ionic-components.module';
import { GeneratorComponent } from './generator.component';

@NgModule({
  imports: [CommonModule, IonicComponentsModule],
  declarations: [GeneratorComponent],
  exports: [GeneratorComponent],
})
export class GeneratorComponentModule {}
