import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CircularsPage } from './circulars.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CircularsPage }])] })
export class CircularsPageModule {}
