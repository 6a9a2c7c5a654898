import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MorePagePage } from './more-page.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MorePagePage }])] })
export class MorePagePageModule {}
