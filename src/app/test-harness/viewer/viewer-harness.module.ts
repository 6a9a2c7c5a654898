import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { overlayProviders } from '../../shared/overlay-providers';
import { ViewerHarnessPage } from './viewer-harness.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ViewerHarnessPage }])],
  providers: [overlayProviders],
})
export class ViewerHarnessModule {}
