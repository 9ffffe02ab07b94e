import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { GeneratorComponent } from './generator.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [GeneratorComponent],
  exports: [GeneratorComponent],
})
export class GeneratorComponentModule {}
