import { inject } from '@angular/core';
import type { AbstractControl, FormGroup } from '@angular/forms';
import { CommonService, ResettableSelect } from '../../core/common.service';
import { Logger } from '../../core/logger';
import { TranslateService } from '../../core/translation/translate.service';
import {
  SEARCH_LIST_MODAL_ID,
  SearchListComponent,
} from '../search-result/search-list/search-list.component';
import { injectModalOpener } from './open-modal';

/** What the user sees when the viewer cannot be opened: the common error, or nothing. */
export type WhenUnavailable = 'alert' | 'nothing';

export type SearchResultOpener = (
  type: string,
  searchParams: unknown,
  whenUnavailable?: WhenUnavailable,
) => Promise<void>;

/**
 * Call while a page is built: opens the result viewer ("search-list") with a result type and the
 * request, and waits for it to close. A viewer left with its home button takes the app home; a
 * viewer that cannot be opened shows the common error (or nothing, where the page says so).
 */
export function injectSearchResult(): SearchResultOpener {
  const openModal = injectModalOpener();
  const cmnSrvs = inject(CommonService);
  return async (type, searchParams, whenUnavailable = 'alert') => {
    let goHome = false;
    try {
      const { data } = await openModal<{ goToHome?: boolean }>({
        component: SearchListComponent,
        id: SEARCH_LIST_MODAL_ID,
        inputs: { type, searchParams },
      });
      goHome = data?.goToHome === true;
    } catch (err) {
      Logger.error('result viewer not opened', err);
      if (whenUnavailable === 'alert') cmnSrvs.showCommonError();
      return;
    }
    if (goHome) cmnSrvs.goToHome();
  };
}

/** One Search of a search page. */
export interface SearchStep {
  /** The form whose value is logged. */
  form?: AbstractControl;
  /** The cross-field rule: the dictionary key of its alert when it is broken, else nothing. */
  ruleAlert?: () => string | undefined;
  /** The result type (worked out when Search is pressed, where it depends on a choice). */
  type: string | (() => string);
  /** The request body, built only once the rule holds. */
  body: () => unknown;
}

/** One Reset of a search page. */
export interface ResetStep {
  form: FormGroup;
  /** Each select with the list it offers again. */
  selects?: readonly (readonly [ResettableSelect | undefined, readonly object[]])[];
  /** The zone-district select, emptied last. */
  zoneDistrict?: { resetValue(): void } | undefined;
}

export interface SearchActions {
  search(step: SearchStep): Promise<void>;
  reset(step: ResetStep): void;
}

/**
 * Call while a page is built: the Search and Reset every register search does. Search logs the
 * form, checks the page's rule (its alert, and nothing sent, when broken), builds the body and
 * opens the viewer. Reset empties the form and the selects; the page then starts a fresh model.
 */
export function injectSearchActions(): SearchActions {
  const openSearchResult = injectSearchResult();
  const cmnSrvs = inject(CommonService);
  const translate = inject(TranslateService);
  return {
    async search(step) {
      if (step.form) Logger.log(step.form.value);
      const alert = step.ruleAlert?.();
      if (alert) {
        cmnSrvs.showAlert(translate.instant(alert), 'error');
        return;
      }
      const type = typeof step.type === 'function' ? step.type() : step.type;
      await openSearchResult(type, step.body());
    },
    reset(step) {
      step.form.reset();
      const selects = step.selects ?? [];
      cmnSrvs.clearAllDropDown(
        selects.map(([select]) => select),
        selects.map(([, list]) => [...list]),
      );
      step.zoneDistrict?.resetValue();
    },
  };
}
