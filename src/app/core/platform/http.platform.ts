import { Injectable, InjectionToken } from '@angular/core';
import { isNativePlatform } from './native.platform';

export interface HttpRequestRecord {
  url: string;
  headers: Record<string, string>;
  /** A plain record or list; it travels as its JSON text. */
  data: unknown;
}

export interface HttpAnswer {
  status: number;
  /** The parsed JSON of a JSON answer, the text of any other answer. */
  data: unknown;
}

/** The app's HTTP client: the native bridge's on a phone, fetch in a browser. */
export interface PlatformHttp {
  post(request: HttpRequestRecord): Promise<HttpAnswer>;
  get(request: HttpRequestRecord): Promise<HttpAnswer>;
}

/** On a phone: the bridge's HTTP client, which loads with the first request. */
@Injectable()
export class CapacitorPlatformHttp implements PlatformHttp {
  async post(request: HttpRequestRecord): Promise<HttpAnswer> {
    const { CapacitorHttp } = await import('@capacitor/core');
    const answer = await CapacitorHttp.request({
      method: 'POST',
      url: request.url,
      headers: request.headers,
      data: request.data,
    });
    return { status: answer.status, data: answer.data };
  }

  async get(request: HttpRequestRecord): Promise<HttpAnswer> {
    const { CapacitorHttp } = await import('@capacitor/core');
    const answer = await CapacitorHttp.request({
      method: 'GET',
      url: request.url,
      headers: request.headers,
    });
    return { status: answer.status, data: answer.data };
  }
}

/**
 * In a browser: fetch, as the bridge's client itself does there. The data goes as its JSON text;
 * an answer that says it is JSON is parsed, any other is read as text.
 */
@Injectable()
export class FetchPlatformHttp implements PlatformHttp {
  post(request: HttpRequestRecord): Promise<HttpAnswer> {
    return this.send('POST', request, JSON.stringify(request.data));
  }

  get(request: HttpRequestRecord): Promise<HttpAnswer> {
    return this.send('GET', request);
  }

  private async send(method: string, request: HttpRequestRecord, body?: string) {
    const response = await fetch(request.url, { method, headers: request.headers, body });
    const json = (response.headers.get('content-type') ?? '').includes('application/json');
    return { status: response.status, data: json ? await response.json() : await response.text() };
  }
}

export const PLATFORM_HTTP = new InjectionToken<PlatformHttp>('PlatformHttp', {
  providedIn: 'root',
  factory: () => (isNativePlatform() ? new CapacitorPlatformHttp() : new FetchPlatformHttp()),
});
