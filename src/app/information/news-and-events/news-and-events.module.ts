import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NewsAndEventsPage } from './news-and-events.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: NewsAndEventsPage }])] })
export class NewsAndEventsPageModule {}
