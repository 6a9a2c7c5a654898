import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EServicesPage } from './e-services.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: EServicesPage }])] })
export class EServicesPageModule {}
