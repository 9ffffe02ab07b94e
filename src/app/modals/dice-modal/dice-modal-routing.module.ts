import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DiceModalPage } from './dice-modal.page';

// One empty-path route to the card; nothing navigates to it.
const routes: Routes = [
  {
    path: '',
    component: DiceModalPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DiceModalPageRoutingModule {}
