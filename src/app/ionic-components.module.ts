import { NgModule } from '@angular/core';
import * as Ion from '@ionic/angular/standalone';

// Every Ionic component the app's templates use, as the framework's standalone
// components: each defines its element when first created, so no component is
// fetched through a lazy loader. The app's modules import this in place of IonicModule.
const COMPONENTS = [
  Ion.IonApp,
  Ion.IonButton,
  Ion.IonButtons,
  Ion.IonContent,
  Ion.IonFooter,
  Ion.IonHeader,
  Ion.IonIcon,
  Ion.IonInput,
  Ion.IonItem,
  Ion.IonItemOption,
  Ion.IonItemOptions,
  Ion.IonItemSliding,
  Ion.IonLabel,
  Ion.IonList,
  Ion.IonListHeader,
  Ion.IonMenu,
  Ion.IonMenuButton,
  Ion.IonNote,
  Ion.IonRouterOutlet,
  Ion.IonSearchbar,
  Ion.IonSegment,
  Ion.IonSegmentButton,
  Ion.IonSelect,
  Ion.IonSelectOption,
  Ion.IonSkeletonText,
  Ion.IonTextarea,
  Ion.IonTitle,
  Ion.IonToolbar,
];

@NgModule({
  imports: COMPONENTS,
  exports: COMPONENTS,
})
export class IonicComponentsModule {}
