import { Type, inject } from '@angular/core';
import { Route, Routes } from '@angular/router';
import { TranslateService } from '../core/translation/translate.service';

/** A route whose screen module loads on first use, as the app's screens do. */
type ScreenRoute = Omit<Route, 'loadChildren'> & { loadChildren?: () => Promise<Type<unknown>> };

/**
 * The app starts with the texts of home alone; every other screen needs all texts of the current
 * language. These routes load them beside the screen's own code the first time the screen opens,
 * so that it never shows a key for a text that is merely late (they are usually here already).
 */
export function withAllTexts(routes: ScreenRoute[]): Routes {
  return routes.map((route) => {
    const load = route.loadChildren;
    if (!load) return route;
    const loadChildren = () => {
      const translate = inject(TranslateService);
      return Promise.all([load(), translate.load(translate.currentLang)]).then(
        ([loaded]) => loaded,
      );
    };
    return { ...route, loadChildren };
  });
}
