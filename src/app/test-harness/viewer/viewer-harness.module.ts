import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

// Placeholder until the harness page lands.
@NgModule({ imports: [RouterModule.forChild([{ path: '**', redirectTo: '/tabs/home' }])] })
export class ViewerHarnessModule {}
