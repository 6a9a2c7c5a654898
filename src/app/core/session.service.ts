import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** The answer of a sign-in; the app keeps only the token it sends back. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LoginResponse {}

/**
 * Who is signed in: the state the portal requests read for their token. `CommonService` offers
 * the same members to the screens; the gateway reads them here, so that it starts without the
 * rest of that service.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  readonly isLoggedIn = new BehaviorSubject<boolean>(false);
  private loginResponse: LoginResponse & { jwtToken?: string } = {};
  readonly userDetails = new BehaviorSubject<LoginResponse>(this.loginResponse);
  readonly startSession = new BehaviorSubject<boolean>(false);

  getUserDetails(): LoginResponse & { jwtToken?: string } {
    return this.loginResponse;
  }

  setUserDetails(record: LoginResponse): void {
    this.userDetails.next(record);
    this.loginResponse = record;
  }
}
