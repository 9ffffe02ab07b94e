import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListingModalPage } from './listing-modal.page';

// One empty-path route to the card; nothing navigates to it.
const routes: Routes = [
  {
    path: '',
    component: ListingModalPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListingModalPageRoutingModule {}
