import { inject } from '@angular/core';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { CommonService } from '../../core/common.service';
import { Logger } from '../../core/logger';

/**
 * Posts with the overlay and reads the answer; nothing when the request failed or the answer
 * cannot be read (`read` throws), after one `COMMON_ERROR` alert.
 */
export type RequestOrAlert = <T>(
  body: unknown,
  path: string,
  read: (answer: unknown) => T,
) => Promise<T | undefined>;

/** Call while a screen is built: its requests whose failure is told with the common error. */
export function injectRequestOrAlert(): RequestOrAlert {
  const gateway = inject(ApiGatewayService);
  const cmnSrvs = inject(CommonService);
  return async (body, path, read) => {
    try {
      const answer = await gateway.post(body, path);
      Logger.log(answer);
      return read(answer);
    } catch (err) {
      Logger.error(err);
      cmnSrvs.showCommonError();
      return undefined;
    }
  };
}
