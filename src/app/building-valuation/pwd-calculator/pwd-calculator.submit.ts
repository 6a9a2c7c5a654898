import { inject } from '@angular/core';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { CommonService } from '../../core/common.service';
import { environment } from '../../core/environment';
import { Logger } from '../../core/logger';
import { TranslateService } from '../../core/translation/translate.service';
import { injectModalOpener } from '../../shared/overlays/open-modal';
import { PwdSearchPageComponent } from '../pwd-search-page/pwd-search-page.component';
import { MODAL_IDS } from '../valuation-ids';
import type { PwdCalculatorModel } from './pwd-calculator.model';
import {
  DisplayLists,
  buildPwdCalculationRequest,
  valuationOf,
  withDisplayTexts,
} from './pwd-calculator.request';

/**
 * Call while the calculator is built: the valuation step of Submit. It sends what the model
 * describes, shows the answer with the names of what the user chose on the result screen, and
 * goes home when that screen asks. A failed request, or an answer that is no valuation, shows
 * COMMON_ERROR; the model is left as it was.
 */
export function injectValuation(): (
  model: PwdCalculatorModel,
  lists: DisplayLists,
) => Promise<void> {
  const apiGateway = inject(ApiGatewayService);
  const cmnSrvs = inject(CommonService);
  const translate = inject(TranslateService);
  const openModal = injectModalOpener();
  const text = (key: string) => translate.instant(key);

  return async (model, lists) => {
    const request = buildPwdCalculationRequest(model, {
      text,
      unitId: (groupUnit, itemUnit, system) => cmnSrvs.getUnitId(groupUnit, itemUnit, system),
    });
    const body = JSON.stringify(request);
    Logger.log(request, body);
    try {
      const answer = await apiGateway.post(body, environment.endPoints.getPwdValue);
      const resultData = withDisplayTexts(valuationOf(answer), model, lists, text);
      const { data } = await openModal<{ goToHome?: boolean }>({
        component: PwdSearchPageComponent,
        id: MODAL_IDS.result,
        inputs: { resultData },
      });
      if (data?.goToHome === true) cmnSrvs.goToHome();
    } catch (err) {
      Logger.error('valuation failed', err);
      cmnSrvs.showCommonError();
    }
  };
}
