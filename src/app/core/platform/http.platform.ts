import { Injectable, InjectionToken } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';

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

/** The native bridge's HTTP client; in a browser it falls back to fetch. */
export interface PlatformHttp {
  post(request: HttpRequestRecord): Promise<HttpAnswer>;
  get(request: HttpRequestRecord): Promise<HttpAnswer>;
}

@Injectable()
export class CapacitorPlatformHttp implements PlatformHttp {
  async post(request: HttpRequestRecord): Promise<HttpAnswer> {
    const answer = await CapacitorHttp.request({
      method: 'POST',
      url: request.url,
      headers: request.headers,
      data: request.data,
    });
    return { status: answer.status, data: answer.data };
  }

  async get(request: HttpRequestRecord): Promise<HttpAnswer> {
    const answer = await CapacitorHttp.request({
      method: 'GET',
      url: request.url,
      headers: request.headers,
    });
    return { status: answer.status, data: answer.data };
  }
}

export const PLATFORM_HTTP = new InjectionToken<PlatformHttp>('PlatformHttp', {
  providedIn: 'root',
  factory: () => new CapacitorPlatformHttp(),
});
