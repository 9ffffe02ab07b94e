import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonItem, IonLabel } from '@ionic/angular/standalone';

import { GeneratorComponent } from './generator.component';

@NgModule({
  imports: [CommonModule, IonItem, IonLabel],
  declarations: [GeneratorComponent],
  exports: [GeneratorComponent],
})
export class GeneratorComponentModule {}
