import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { LanguageRow, LanguageTable } from '../../core/data/language.table';
import { LanguageService } from '../../core/language.service';
import { LatestAnswer, STALE } from '../../shared/forms/latest-answer';
import { LanguageButtonComponent } from '../../shared/language-button/language-button.component';
import { MenuTile, TileGridComponent } from '../../shared/tile-grid/tile-grid.component';
import { environment } from '../../core/environment';
import { Logger } from '../../core/logger';
import { PLATFORM_BACK_BUTTON } from '../../core/platform/back-button.platform';
import { TranslateService } from '../../core/translation/translate.service';
import { Announcement, announcementStyle, announcementsOf } from './announcement';
import { HOME_TILES } from './home-tiles';

/** Announcements the ticker carries at most. */
export const TICKER_MAX_ITEMS = 50;

/** Two presses within this time leave the app. */
export const EXIT_WINDOW_MS = 2000;

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [IonHeader, IonToolbar, IonContent, LanguageButtonComponent, TileGridComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit, OnDestroy {
  private readonly apiGateway = inject(ApiGatewayService);
  private readonly language = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly backButton = inject(PLATFORM_BACK_BUTTON);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });

  protected readonly languageList: readonly LanguageRow[] = LanguageTable;
  protected readonly tiles: readonly MenuTile[] = HOME_TILES.map((tile) => ({
    id: tile.path,
    image: tile.image,
    key: tile.key,
  }));
  readonly marqueeData = signal<Announcement[]>([]);
  /**
   * The announcements the ticker carries: the first ones, as many as a reader can follow in one
   * pass of several minutes. An answer of thousands would take seconds to draw and hours to read.
   */
  protected readonly tickerItems = computed(() => this.marqueeData().slice(0, TICKER_MAX_ITEMS));
  /** Announcements count only for the language chosen now. */
  private readonly announcementAnswers = new LatestAnswer(() => this.language.getLangId());
  private lastBackPress: number | undefined;
  private readonly withdrawBackRule: () => void;

  constructor() {
    // Lowest priority: only a press that nothing else on screen has taken reaches home.
    this.withdrawBackRule = this.backButton.subscribeWithPriority(
      -1,
      () => void this.onBackPress(),
    );
  }

  ngOnInit(): void {
    void this.getMarqueeData();
  }

  ngOnDestroy(): void {
    this.withdrawBackRule();
  }

  /**
   * The announcements are asked for without the overlay, so their answer takes none down: the
   * overlay up then belongs to another screen's request, which may still be running. Nothing
   * holds the user meanwhile, so the language may change again before they come: the answer in
   * the language left is dropped.
   */
  async getMarqueeData(): Promise<void> {
    try {
      const answer = await this.announcementAnswers.of(() =>
        this.apiGateway.postAPIWithoutLoader(
          { langId: this.language.getLangId() },
          environment.endPoints.getAdminAlert,
        ),
      );
      if (answer === STALE) return;
      // With no announcement that can be shown, the ticker is hidden, as on a failure.
      this.marqueeData.set(announcementsOf(answer));
    } catch (err) {
      Logger.error(err);
      this.marqueeData.set([]);
    }
  }

  changeLanguage(row: LanguageRow): void {
    this.language.setLanguage(row);
    void this.getMarqueeData();
  }

  protected openTile(path: string): void {
    void this.router.navigateByUrl('/' + path);
  }

  protected styleOf(item: Announcement): Record<string, string> {
    return announcementStyle(item);
  }

  /** Ticker speed: about 60 pixels a second, whatever the length of the announcements. */
  protected tickerSeconds(): number {
    const characters = this.tickerItems().reduce(
      (sum, item) => sum + (item.multicastMessage ?? '').length + 1,
      0,
    );
    return Math.max(8, Math.round((characters * 7 + 400) / 60));
  }

  async onBackPress(now = Date.now()): Promise<void> {
    if (this.routerOutlet?.canGoBack()) return;
    if (this.lastBackPress !== undefined && now - this.lastBackPress < EXIT_WINDOW_MS) {
      this.lastBackPress = now;
      this.backButton.exitApp();
      return;
    }
    this.lastBackPress = now;
    // The toast loads on the first back press; nothing else on home needs it.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({
      message: this.translate.instant('PRESS_BACK_TO_EXIT'),
      position: 'bottom',
      duration: EXIT_WINDOW_MS,
    });
    await toast.present();
  }
}
