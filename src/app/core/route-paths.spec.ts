/*
 * Compares the hand-kept list of `screenUrls` with the URLs found by walking the real route
 * tables. The walk goes depth first through inline children and lazily loaded modules, passing the
 * URL so far and the injector of the enclosing module down with it.
 */
import { EnvironmentInjector, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route } from '@angular/router';
import { routes } from '../shell/app.routes';
import { screenUrls } from './route-paths';
import { TRANSLATIONS } from './translation/translate.service';

/** Every URL of the route tables, through the children of every screen module they load. */
async function urlsOf(table: Route[], parent: string, injector: EnvironmentInjector) {
  const urls: string[] = [];
  for (const route of table) {
    if (route.path === '**') continue;
    // Empty parts drop out, so an empty path under "tabs" gives "/tabs" again; such repeats are
    // why the test compares sets.
    const url = [parent, route.path].filter(Boolean).join('/');
    urls.push('/' + url);
    urls.push(...(await urlsOf(route.children ?? [], url, injector)));
    if (!route.loadChildren) continue;
    const loaded = (await injector.runInContext(() => route.loadChildren!())) as Type<unknown>;
    const module = createNgModule(loaded, injector);
    // Each routing import of a module adds its own array under `ROUTES`, so the value is a list of
    // lists until flattened.
    const children = module.injector.get(ROUTES, []).flat();
    urls.push(...(await urlsOf(children, url, module.injector as EnvironmentInjector)));
  }
  return urls;
}

describe('screenUrls', () => {
  // It loads every screen module of the app, which takes a while on a busy machine.
  const LOADS_EVERY_SCREEN_MS = 30000;

  it(
    'names exactly the URLs of the route tables, so the portal answers each with the app',
    async () => {
      TestBed.configureTestingModule({ providers: [{ provide: TRANSLATIONS, useValue: {} }] });
      const urls = await urlsOf(routes, '', TestBed.inject(EnvironmentInjector));
      expect([...new Set(urls)].sort()).toEqual([...new Set(screenUrls())].sort());
      // Two nested URLs are named outright, so that the test also fails if both lists lose them
      // together.
      expect(urls).toContain('/guideline-value/search-parameter');
      expect(urls).toContain('/tabs/more-page');
    },
    LOADS_EVERY_SCREEN_MS,
  );
});
