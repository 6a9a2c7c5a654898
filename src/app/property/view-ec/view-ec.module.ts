import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

// Placeholder until the screen lands: the route leads home.
@NgModule({ imports: [RouterModule.forChild([{ path: '**', redirectTo: '/tabs/home' }])] })
export class ViewEcPageModule {}
