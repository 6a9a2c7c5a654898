import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageToolbarComponent } from '../../shared/toolbar/page-toolbar.component';

/** Circulars: a titled page without content yet; without history its back leads to the More tab. */
@Component({
  selector: 'app-circulars',
  template: `<app-page-toolbar title="CIRCULARS" backTo="tabs/more-page" />
    <ion-content></ion-content>`,
  imports: [PageToolbarComponent, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CircularsPage {}
