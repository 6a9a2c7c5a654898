import { Injectable, Injector, inject } from '@angular/core';
import { environment } from './environment';
import { Logger } from './logger';
import { PLATFORM_HTTP, HttpRequestRecord } from './platform/http.platform';
import { PLATFORM_NETWORK } from './platform/network.platform';
import { SessionService } from './session.service';

/** How long the loading overlay may stay before it closes itself. */
export const LOADER_DURATION_MS = 30000;

/**
 * The app's only way to the portal server. It owns the one loading overlay: a request with the
 * overlay shows it, and the caller takes it down as soon as the answer is in its hands.
 */
@Injectable({ providedIn: 'root' })
export class ApiGatewayService {
  private readonly http = inject(PLATFORM_HTTP);
  private readonly network = inject(PLATFORM_NETWORK);
  private readonly session = inject(SessionService);
  private readonly injector = inject(Injector);

  readonly url: string = environment.apiBaseUrl;
  isShowingLoader = false;
  loader: HTMLIonLoadingElement | undefined;

  /** Posts the body and completes with the answer; fails bare on any failure or a status not 200. */
  async postAPIWithLoader(body: unknown, path: string): Promise<unknown> {
    try {
      await this.startLoader();
      const answer = await this.http.post(this.request(body, path));
      if (answer.status !== 200) throw new Error();
      return answer.data;
    } catch {
      this.hideLoader();
      throw new Error();
    }
  }

  /**
   * Posts with the overlay and takes the overlay down however the request ends: the screens'
   * usual request. Fails bare, as `postAPIWithLoader` does.
   */
  async post(body: unknown, path: string): Promise<unknown> {
    try {
      return await this.postAPIWithLoader(body, path);
    } finally {
      this.hideLoader();
    }
  }

  /** Posts without the overlay; never fails, and returns whatever answer arrives. */
  async postAPIWithoutLoader(body: unknown, path: string): Promise<unknown> {
    try {
      const answer = await this.http.post(this.request(body, path));
      return answer.data;
    } catch (err) {
      Logger.error(err);
      return undefined;
    }
  }

  async getAPIWithLoader(_params: unknown, path: string): Promise<unknown> {
    return this.get(path, true);
  }

  async getAPIWithoutLoader(_params: unknown, path: string): Promise<unknown> {
    return this.get(path, false);
  }

  async startLoader(): Promise<void> {
    if (this.isShowingLoader) return;
    this.isShowingLoader = true;
    let loader: HTMLIonLoadingElement;
    try {
      // The overlay loads with the first request that shows it; home asks without one.
      const { LoadingController } = await import('@ionic/angular/loading-controller');
      loader = await this.injector.get(LoadingController).create({
        spinner: null,
        message: '<img class="loader-image" src="/assets/images/loader-icon.gif" alt="" />',
        cssClass: 'custom-loading',
        duration: LOADER_DURATION_MS,
      });
    } catch (err) {
      // No overlay came up, so none is showing: the next request tries again.
      this.isShowingLoader = false;
      throw err;
    }
    // Ionic's markup sanitizer drops the image's alt; the overlay is named by it, so it is set here.
    loader.querySelector('.loader-image')?.setAttribute('alt', 'Loading');
    this.loader = loader;
    Logger.info('loader presented');
    await loader.present();
  }

  hideLoader(): void {
    if (!this.loader) return;
    Logger.info('loader dismissed');
    void this.loader.dismiss();
    this.loader = undefined;
    this.isShowingLoader = false;
  }

  async showDialog(message: string, header: string): Promise<void> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header,
      message: `<b>${escapeMarkup(message)}</b>`,
      cssClass: 'my-custom-class text-center',
      buttons: ['Ok'],
      backdropDismiss: false,
    });
    await alert.present();
  }

  private request(body: unknown, path: string): HttpRequestRecord {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (this.session.isLoggedIn.getValue()) {
      const token = this.session.getUserDetails().jwtToken;
      if (token) headers['Authorization'] = token;
    }
    return { url: this.url + path, headers, data: asRecord(body) };
  }

  private async get(path: string, withLoader: boolean): Promise<unknown> {
    const status = await this.network.getStatus();
    Logger.info('connectionType:::', status.connectionType);
    try {
      if (withLoader) await this.startLoader();
      const answer = await this.http.get({
        url: this.url + path,
        headers: { 'Content-Type': 'application/json' },
        data: undefined,
      });
      return answer.data;
    } catch (err) {
      Logger.error(err);
      // Without an overlay of its own, a failure leaves up the overlay of another request.
      if (withLoader) this.hideLoader();
      return undefined;
    }
  }
}

/**
 * Callers pass a record or its JSON text; both reach the server as the same JSON body, never as a
 * JSON string of JSON text.
 */
function asRecord(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
