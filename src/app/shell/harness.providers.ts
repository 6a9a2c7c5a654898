import { EnvironmentProviders } from '@angular/core';

/** What the browser-test build adds to the app root; the shipped app adds nothing. */
export const harnessProviders: EnvironmentProviders[] = [];
