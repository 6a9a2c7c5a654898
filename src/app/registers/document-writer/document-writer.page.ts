import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { CommonService } from '../../core/common.service';
import type { SroRow } from '../../core/data/office.models';
import { DistrictOfficeComponent } from '../../shared/district-office/district-office.component';
import { setField, setFields, typedField } from '../../shared/forms/model-form';
import { TextFieldComponent } from '../../shared/forms/text-field.component';
import { injectSearchActions } from '../../shared/overlays/search-result';
import { SearchFormComponent } from '../../shared/search-form/search-form.component';
import type { ZoneDistrictPair } from '../../shared/zone-district/zone-district.component';
import type { WriterModel } from './document-writer.model';
import {
  WRITER_TEXT_FIELDS,
  WRITER_VALIDATORS,
  WriterField,
  writerRequest,
} from './document-writer.form';

/** Licensed document writers of a sub-registrar office, by name. */
@Component({
  selector: 'app-document-writer',
  templateUrl: './document-writer.page.html',
  imports: [SearchFormComponent, DistrictOfficeComponent, TextFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentWriterPage {
  private readonly cmnSrvs = inject(CommonService);
  private readonly searchActions = injectSearchActions();

  protected readonly fields = WRITER_TEXT_FIELDS;

  private readonly langId = this.cmnSrvs.getLangId();
  writerModel: WriterModel = { langId: this.langId };
  readonly writerForm = new FormGroup<Record<WriterField, FormControl<unknown>>>({
    regZoneId: new FormControl(null, WRITER_VALIDATORS.regZoneId),
    districtId: new FormControl(null, WRITER_VALIDATORS.districtId),
    sroId: new FormControl(null, WRITER_VALIDATORS.sroId),
    firstName: new FormControl(null, WRITER_VALIDATORS.firstName),
    lastName: new FormControl(null, WRITER_VALIDATORS.lastName),
  });

  /** The offices of the chosen district; none while no district is chosen. */
  readonly sroList = signal<readonly SroRow[]>([]);

  private readonly districtOffice = viewChild.required(DistrictOfficeComponent);

  /** The district select has written both ids into the form; the model takes them too. */
  onValueSelect([zoneId, districtId]: ZoneDistrictPair): void {
    setFields(this.writerModel, this.writerForm, { regZoneId: zoneId, districtId });
  }

  /** A district choice (or none): the offices of that district, and no office chosen. */
  getSubRegistrar([zoneId, districtId]: ZoneDistrictPair): void {
    this.sroList.set([]);
    setField(this.writerModel, this.writerForm, 'sroId', undefined);
    if (zoneId && districtId) this.sroList.set(this.cmnSrvs.getSroList(zoneId, districtId));
    this.districtOffice().sroSelect().resetValue(this.sroList());
  }

  /** The office select's choice, or its no-value notice. */
  optionSelected(value: unknown, field: 'sroId'): void {
    setField(this.writerModel, this.writerForm, field, value);
  }

  protected textChanged(field: 'firstName' | 'lastName', value: string): void {
    typedField(this.writerModel, field, value);
  }

  async onSearch(): Promise<void> {
    if (this.writerForm.invalid) return;
    await this.searchActions.search({
      form: this.writerForm,
      type: 'DOCUMENT_WRITER_DETAILS',
      body: () => writerRequest(this.writerModel),
    });
  }

  /** Back to an empty page; with no district chosen, no office is offered either. */
  onReset(): void {
    this.sroList.set([]);
    this.searchActions.reset({
      form: this.writerForm,
      selects: [[this.districtOffice().sroSelect(), []]],
      zoneDistrict: this.districtOffice().zoneDistrict(),
    });
    this.writerModel = { langId: this.langId };
  }
}
