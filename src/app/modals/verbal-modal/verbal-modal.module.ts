/*
 * Bundles the rumour page with its routing and with the shared modules its template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../../ionic-components.module';
import { CardFrameModule } from '../card-frame.module';
import { VerbalModalPageRoutingModule } from './verbal-modal-routing.module';
import { VerbalModalPage } from './verbal-modal.page';

/**
 * VerbalModalPage is marked standalone: false, so it needs this declaration; a second NgModule
 * declaring it would be an Angular error.
 */
@NgModule({
  imports: [CommonModule, IonicComponentsModule, CardFrameModule, VerbalModalPageRoutingModule],
  declarations: [VerbalModalPage],
})
export class VerbalModalPageModule {}
