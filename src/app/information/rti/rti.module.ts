import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RtiPage } from './rti.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: RtiPage }])] })
export class RtiPageModule {}
