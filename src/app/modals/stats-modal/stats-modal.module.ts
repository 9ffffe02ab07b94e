/*
 * Bundles the ability-score page with its routing and with the shared modules its template can
 * draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../../ionic-components.module';
import { CardFrameModule } from '../card-frame.module';
import { StatsModalPageRoutingModule } from './stats-modal-routing.module';
import { StatsModalPage } from './stats-modal.page';

/**
 * StatsModalPage is marked standalone: false, so exactly one NgModule must declare it, and its
 * template can use just what this module imports.
 */
@NgModule({
  imports: [CommonModule, IonicComponentsModule, CardFrameModule, StatsModalPageRoutingModule],
  declarations: [StatsModalPage],
})
export class StatsModalPageModule {}
