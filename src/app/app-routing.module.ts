import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FirstPagePreloading } from './first-page-preloading';

// The route table: matched on the whole path, no fallback route.
export const routes: Routes = [
  {
    path: 'home',
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: '',
    redirectTo: 'home',
    pathMatch: 'full',
  },
  {
    path: 'welcome',
    loadChildren: () => import('./welcome/welcome.module').then((m) => m.WelcomePageModule),
  },
  {
    path: 'favorites',
    loadChildren: () => import('./favorites/favorites.module').then((m) => m.FavoritesPageModule),
  },
  {
    path: 'about',
    loadChildren: () => import('./about/about.module').then((m) => m.AboutPageModule),
  },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      // Every page module is loaded in the background once the first page is drawn.
      preloadingStrategy: FirstPagePreloading,
      // A path not in the table shows nothing: the failed match is logged, not thrown.
      resolveNavigationPromiseOnError: true,
      errorHandler: (err: unknown) => console.log('navigation:', err instanceof Error ? err.message : err),
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
