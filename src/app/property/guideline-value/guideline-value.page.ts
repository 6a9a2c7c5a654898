/*
 * Offers the validity periods as cards and carries the chosen one to the search page in the query
 * parameters. The periods are looked up once, when the page is created, so a language changed
 * later does not alter a page that already exists.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { CommonService } from '../../core/common.service';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { PageToolbarComponent } from '../../shared/toolbar/page-toolbar.component';
import { GuidelineDuration, durationsOf } from './guideline-duration.table';

/** The periods of validity of the guideline values; a period leads to the search page. */
@Component({
  selector: 'app-guideline-value',
  templateUrl: './guideline-value.page.html',
  styleUrl: './guideline-value.page.scss',
  imports: [PageToolbarComponent, IonContent, IonCard, IonCardContent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuidelineValuePage {
  /**
   * Has to stay above guidelineDurationList, whose initialiser already uses it; fields are
   * initialised in the order they are written.
   */
  private readonly cmnSrvs = inject(CommonService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  /** The periods of the stored language, newest first. */
  readonly guidelineDurationList: readonly GuidelineDuration[] = durationsOf(
    this.cmnSrvs.getLangId(),
  );

  /**
   * The search page finds its period again from these three values, so they are passed on
   * untouched. The path is relative to this page's route.
   */
  selectDuration(row: GuidelineDuration): Promise<boolean> {
    return this.router.navigate(['search-parameter'], {
      relativeTo: this.route,
      queryParams: { fromDate: row.fromDate, toDate: row.toDate, text: row.text },
    });
  }
}
