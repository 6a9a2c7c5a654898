/*
 * Gathers a search for registered societies and hands it to the shared search actions. Choices and
 * typed text arrive through the handlers, which pass them on with the page's model. The form
 * decides whether a search may start, while the request body is built from the model, so the two
 * have to stay in step. Reset goes through the shared actions first and then puts a fresh model in
 * place.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { CommonService } from '../../core/common.service';
import { setField, setFields, typedField } from '../../shared/forms/model-form';
import { registrationControls } from '../../shared/forms/registration-number';
import { RegistrationNumberComponent } from '../../shared/forms/registration-number.component';
import { TextFieldComponent } from '../../shared/forms/text-field.component';
import { injectSearchActions } from '../../shared/overlays/search-result';
import { SearchFormComponent } from '../../shared/search-form/search-form.component';
import {
  ZoneDistrictComponent,
  ZoneDistrictPair,
} from '../../shared/zone-district/zone-district.component';
import type { SocietyModel } from './society.model';
import {
  SOCIETY_NAME_FIELD,
  SOCIETY_REGISTRATION,
  SOCIETY_VALIDATORS,
  SocietyField,
  societyRequest,
  societyRuleBroken,
} from './society.form';

/** Registered societies of a district, by name or by registration number. */
@Component({
  selector: 'app-society',
  templateUrl: './society.page.html',
  imports: [
    SearchFormComponent,
    ZoneDistrictComponent,
    TextFieldComponent,
    RegistrationNumberComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SocietyPage {
  private readonly cmnSrvs = inject(CommonService);
  private readonly searchActions = injectSearchActions();

  protected readonly nameField = SOCIETY_NAME_FIELD;
  protected readonly registration = SOCIETY_REGISTRATION;

  /**
   * Read once, when the page is created, and declared before the model because field initializers
   * run in order. A model made by Reset carries this same id.
   */
  private readonly langId = this.cmnSrvs.getLangId();
  societyModel: SocietyModel = { langId: this.langId };
  readonly societyForm = new FormGroup<Record<SocietyField, FormControl<unknown>>>({
    regZoneId: new FormControl(null, SOCIETY_VALIDATORS.regZoneId),
    districtId: new FormControl(null, SOCIETY_VALIDATORS.districtId),
    societyName: new FormControl(null, SOCIETY_VALIDATORS.societyName),
    ...registrationControls(SOCIETY_REGISTRATION),
  });

  private readonly zoneDistrict = viewChild(ZoneDistrictComponent);
  /**
   * A required view query throws when read before the view exists, so `selects()` may be asked for
   * only after rendering. The zone and district query gives undefined instead.
   */
  private readonly registrationNo = viewChild.required(RegistrationNumberComponent);

  onValueSelect([zoneId, districtId]: ZoneDistrictPair): void {
    setFields(this.societyModel, this.societyForm, { regZoneId: zoneId, districtId });
  }

  optionSelected(value: unknown, field: 'droId' | 'year'): void {
    setField(this.societyModel, this.societyForm, field, value);
  }

  protected textChanged(field: 'societyName' | 'runningNo', value: string): void {
    typedField(this.societyModel, field, value);
  }

  async onSearch(): Promise<void> {
    if (this.societyForm.invalid) return;
    await this.searchActions.search({
      form: this.societyForm,
      // Looks at the raw values, which include those of disabled controls. It is passed as a
      // function, so the rule is worked out when the search actions ask for it.
      ruleAlert: () => societyRuleBroken(this.societyForm.getRawValue()),
      type: 'SOCIETY_DETAILS',
      // Reads the model when called, so it finds the current object even after Reset has replaced
      // it.
      body: () => societyRequest(this.societyModel),
    });
  }

  onReset(): void {
    this.searchActions.reset({
      form: this.societyForm,
      selects: this.registrationNo().selects(),
      zoneDistrict: this.zoneDistrict(),
    });
    this.societyModel = { langId: this.langId };
  }
}
