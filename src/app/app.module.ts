/*
 * Wires up the root of the application: Angular starts AppComponent from here, and the imports
 * bring in routing, the generator rows and the modules of the result cards. The providers set up
 * what the whole app shares, namely change detection, Ionic, the HTTP client and the platform
 * tokens. IonicRouteStrategy reuses a route only when both its configuration and its parameters
 * match, so the same path with other parameters gets its own page. HammerModule and
 * AppHammerConfig work as a pair: the module installs the gesture events, and they take their
 * settings from the class given under HAMMER_GESTURE_CONFIG.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule, HAMMER_GESTURE_CONFIG, HammerGestureConfig, HammerModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';
import { Drivers } from '@ionic/storage';
import { IonicStorageModule } from '@ionic/storage-angular';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { PLATFORM_PROVIDERS } from './app.platform';
import { GeneratorComponentModule } from './generator/generator.module';
import { IonicComponentsModule } from './ionic-components.module';
import { CoinModalPageModule } from './modals/coin-modal/coin-modal.module';
import { DiceModalPageModule } from './modals/dice-modal/dice-modal.module';
import { FavoritedModalPageModule } from './modals/favorited-modal/favorited-modal.module';
import { ItemModalPageModule } from './modals/item-modal/item-modal.module';
import { ListingModalPageModule } from './modals/listing-modal/listing-modal.module';
import { LocationModalPageModule } from './modals/location-modal/location-modal.module';
import { ModalPageModule } from './modals/modal/modal.module';
import { NameModalPageModule } from './modals/name-modal/name-modal.module';
import { NPCModalPageModule } from './modals/npc-modal/npc-modal.module';
import { ShopModalPageModule } from './modals/shop-modal/shop-modal.module';
import { StatsModalPageModule } from './modals/stats-modal/stats-modal.module';
import { VerbalModalPageModule } from './modals/verbal-modal/verbal-modal.module';

/** Touch-gesture configuration: press gestures are recognised (the favorite card's long press). */
export class AppHammerConfig extends HammerGestureConfig {
  /**
   * Keyed by Hammer recogniser name, with the time in milliseconds: a finger lifted after 300 ms
   * gives no press, one held for 400 ms does. Recognisers without an entry keep their defaults.
   */
  override overrides = {
    press: { time: 400 },
  };
}

/**
 * The storage drivers are tried in order, so LocalStorage serves only where IndexedDB is
 * unavailable. The database name and the driver order decide where saved data is looked for;
 * changing either can make an existing installation start with an empty store.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicComponentsModule,
    HammerModule,
    AppRoutingModule,
    GeneratorComponentModule,
    NPCModalPageModule,
    NameModalPageModule,
    LocationModalPageModule,
    ItemModalPageModule,
    ShopModalPageModule,
    ListingModalPageModule,
    VerbalModalPageModule,
    ModalPageModule,
    StatsModalPageModule,
    DiceModalPageModule,
    CoinModalPageModule,
    FavoritedModalPageModule,
    IonicStorageModule.forRoot({
      name: '__morvanedb',
      driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage],
    }),
  ],
  providers: [
    // Ionic's components expect zone-driven change detection.
    provideZoneChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: HAMMER_GESTURE_CONFIG, useClass: AppHammerConfig },
    provideHttpClient(withFetch()),
    ...PLATFORM_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
