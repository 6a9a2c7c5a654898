import { Injectable, Injector, inject } from '@angular/core';
import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import {
  DropdownNode,
  EmptySelectNodeTable,
  FileUriPrefix,
  LanguageRow,
} from './data/language.table';
import { rowsOfLanguage, sameId } from './data/rows';
import { daysBetween, parseDayMonthYear } from './dates';
import type { DistrictRow, DroRow, SroRow, ZoneRow } from './data/office.models';
import { METRIC_UNIT_LABELS, METRIC_UNIT_SYSTEM_ID, PwdUnitIds } from './data/pwd-unit-ids.table';
import { Logger } from './logger';
import { PLATFORM_FILES, PLATFORM_FILE_OPENER } from './platform/files.platform';
import { PLATFORM_STORAGE, readStored, writeStored } from './platform/storage.platform';
import { TranslateService } from './translation/translate.service';
import { LanguageService } from './language.service';
import { LoginResponse, SessionService } from './session.service';

export type AlertIcon = 'error' | 'warning' | 'info' | 'success';

export type { LoginResponse } from './session.service';

export interface AttachmentAnswer {
  message?: string;
  fileName?: string;
  fileData?: string;
}

type Controls = readonly (AbstractControl | null | undefined)[];

/** The office tables, handed to the service by the screens that offer offices. */
export interface OfficeTables {
  readonly zones: readonly ZoneRow[];
  readonly districts: readonly DistrictRow[];
  readonly dros: readonly DroRow[];
  readonly sros: readonly SroRow[];
}

/** A district with the name of its zone (absent when its zone is unknown). */
export type ZoneDistrictRow = DistrictRow & { zoneName?: string };
/** An office with the name of its zone (absent when its zone is unknown). */
export type ZoneSroRow = SroRow & { zoneName?: string };

/** A year of the year select; both fields hold the year as a number. */
export interface YearNode {
  dropdownId: number;
  dropdownValue: number;
}

/** What `clearAllDropDown` needs of a type-ahead select. */
export interface ResettableSelect {
  resetValue(list: readonly object[]): void;
}

/** Digits and the marks a name search refuses. */
const SPECIAL_CHARACTERS = /[0-9!"#$%&'()*+,./:;<=>?@[\]^`{}~]/;
const FALLBACK_FILE_NAME = 'document';
/**
 * Rupees as the "in" locale writes them (the symbol, Indian digit grouping, whole rupees with
 * halves rounded away from zero), by the platform's own number format, which needs no locale data.
 * Made on first use: nothing at start shows money.
 */
let rupees: Intl.NumberFormat | undefined;

/** The app-wide operations that the screens share. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly files = inject(PLATFORM_FILES);
  private readonly opener = inject(PLATFORM_FILE_OPENER);
  private readonly storage = inject(PLATFORM_STORAGE);
  private readonly injector = inject(Injector);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);

  private readonly language = inject(LanguageService);
  private readonly session = inject(SessionService);

  readonly isLoggedIn = this.session.isLoggedIn;
  readonly userDetails = this.session.userDetails;
  readonly startSession = this.session.startSession;
  private toast: HTMLIonToastElement | undefined;
  private officeTables: OfficeTables | undefined;
  private isoDates: ((text: string, pattern: string) => string) | undefined;

  // ---- storage -------------------------------------------------------------------------------

  setLocalStorage(key: string, value: unknown): void {
    writeStored(this.storage, key, value);
  }

  getLocalStorage(key: string): unknown {
    return readStored(this.storage, key);
  }

  removeLocalStorage(key: string): void {
    this.storage.removeItem(key);
  }

  clearAllLocalStorage(): void {
    this.storage.clear();
  }

  /** The `langId` of the stored language record (1 or 2). */
  getLangId(): number {
    return this.language.getLangId();
  }

  // ---- alerts and toast ----------------------------------------------------------------------

  /** The app's one modal alert; returns at once, nothing waits for the tap. */
  showAlert(text: string, icon: AlertIcon = 'error', title = ''): void {
    const confirmButtonText = this.translate.instant('OK');
    void import('sweetalert2').then(({ default: Swal }) =>
      Swal.fire({
        title,
        text,
        icon,
        confirmButtonText,
        confirmButtonColor: '#438c41',
        allowOutsideClick: false,
        heightAuto: false,
      }),
    );
  }

  /** The alert of a request that failed: "Currently we are unable to process your request...". */
  showCommonError(): void {
    this.showAlert(this.translate.instant('COMMON_ERROR'), 'error');
  }

  /** Older name of `showAlert`. */
  showSweetAlert(text: string, icon: AlertIcon = 'error', title = ''): void {
    this.showAlert(text, icon, title);
  }

  async showToast(message: string): Promise<void> {
    if (this.toast) return;
    // The toast component loads on first use; nothing at start needs it.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    if (this.toast) return;
    const toast = await this.injector
      .get(ToastController)
      .create({ message, position: 'bottom', duration: 3000 });
    this.toast = toast;
    void toast.onDidDismiss().then(() => (this.toast = undefined));
    await toast.present();
    console.log('Toast presented');
  }

  // ---- dates ---------------------------------------------------------------------------------

  /** Reads "dd-MMM-yyyy" (English month, any case) as local midnight of that day. */
  parseDate(text: string | null | undefined): Date | undefined {
    return parseDayMonthYear(text);
  }

  /** Writes an ISO 8601 date or date-time by the pattern, in local time and English months. */
  formatDate(value: unknown, pattern: string): string {
    const text = String(Array.isArray(value) ? value[0] : value);
    if (!this.isoDates) {
      throw new Error(
        'The ISO date writer is not loaded: add provideIsoDates() to the providers of the ' +
          "screen's module.",
      );
    }
    return this.isoDates(text, pattern);
  }

  /** Confirms a date picker's current value and closes it. */
  async confirmDate(picker: { confirm(closeOverlay?: boolean): Promise<void> }): Promise<void> {
    await picker.confirm(true);
  }

  getDaysDiffereneInDates(first: Date, second: Date): number {
    return daysBetween(first, second);
  }

  // ---- files ---------------------------------------------------------------------------------

  /**
   * Writes a base64 document into the directory and opens it with its MIME type. Fails at once when
   * the text is not base64; a failed write or open shows nothing. The name the server gives is
   * reduced to a plain file name so it cannot reach outside the directory.
   */
  savebase64AsImageFile(
    directory: string,
    fileName: string,
    base64: string,
    mimeType: string,
  ): Promise<void> {
    console.log('in savebase64AsImageFile');
    const blob = this.b64toBlob(base64, mimeType);
    return this.writeAndOpen(directory, fileName, blob, mimeType);
  }

  saveByteArrayAsFile(
    directory: string,
    fileName: string,
    parts: BlobPart[],
    mimeType: string,
  ): Promise<void> {
    console.log('in saveByteArrayAsFile');
    return this.writeAndOpen(directory, fileName, new Blob(parts, { type: mimeType }), mimeType);
  }

  b64toBlob(base64: string, type: string, sliceSize = 512): Blob {
    const bytes = atob(base64);
    const slices: Uint8Array<ArrayBuffer>[] = [];
    for (let offset = 0; offset < bytes.length; offset += sliceSize) {
      const slice = bytes.slice(offset, offset + sliceSize);
      const array = new Uint8Array(slice.length);
      for (let i = 0; i < slice.length; i++) array[i] = slice.charCodeAt(i);
      slices.push(array);
    }
    return new Blob(slices, { type });
  }

  appendFileAccessURI(path: string): string {
    return path.includes(FileUriPrefix) ? path : FileUriPrefix + path;
  }

  getFileTypeFromExtension(fileName: string): string {
    const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
    const types: Record<string, string> = {
      jpg: 'image/jpg',
      jpeg: 'image/jpeg',
      png: 'image/png',
      pdf: 'application/pdf',
    };
    return Object.hasOwn(types, extension) ? types[extension] : '';
  }

  /** The directory documents are written into. */
  get externalCacheDirectory(): string {
    return this.files.externalCacheDirectory;
  }

  private async writeAndOpen(
    directory: string,
    fileName: string,
    blob: Blob,
    mimeType: string,
  ): Promise<void> {
    const name = plainFileName(fileName);
    try {
      await this.files.writeFile(directory, name, blob);
      await this.opener.open(`${directory}/${name}`, mimeType);
    } catch (err) {
      Logger.error('file not written or opened', err);
    }
  }

  // ---- money ---------------------------------------------------------------------------------

  /** Rupees with Indian grouping and no decimals; absent, empty, zero and non-numbers unchanged. */
  convertToCurrency<T>(amount: T): T | string {
    if (amount === null || amount === undefined || (amount as unknown) === '' || amount === 0) {
      return amount;
    }
    const value = typeof amount === 'number' ? amount : Number(String(amount).trim());
    if (typeof amount !== 'number' && (String(amount).trim() === '' || Number.isNaN(value))) {
      return amount;
    }
    if (!Number.isFinite(value)) return amount;
    if (value === 0) return amount;
    rupees ??= new Intl.NumberFormat('en-IN', {
      style: 'currency',
      currency: 'INR',
      maximumFractionDigits: 0,
    });
    // An amount that rounds to no rupee at all shows as ₹0, without a minus sign.
    return rupees.format(Math.abs(value) < 0.5 ? 0 : value);
  }

  // ---- form controls -------------------------------------------------------------------------

  clearValidation(controls: Controls): void {
    for (const control of controls) {
      control?.clearValidators();
      control?.setErrors(null);
    }
  }

  removeAllErrors(controls: Controls): void {
    for (const control of controls) control?.setErrors(null);
  }

  makeControlRequired(controls: Controls, required: boolean): void {
    this.clearValidation(controls);
    if (!required) return;
    for (const control of controls) control?.setValidators(requiredRule);
  }

  resetControlValue(controls: Controls): void {
    for (const control of controls) {
      control?.reset();
      control?.markAsUntouched();
      control?.markAsPristine();
      control?.updateValueAndValidity();
    }
  }

  updateValueAndValidaity(controls: Controls): void {
    for (const control of controls) control?.updateValueAndValidity();
  }

  markControlsAsTouched(controls: Controls): void {
    for (const control of controls) {
      control?.markAsTouched();
      control?.updateValueAndValidity();
    }
  }

  compareTwoControls(controlName: string, confirmName: string): ValidatorFn {
    return (group: AbstractControl) => {
      const control = group.get(controlName);
      const confirm = group.get(confirmName);
      if (!control || !confirm) return null;
      const errors = confirm.errors;
      if (errors && !errors['valueNotMatched']) return null;
      if (control.value !== confirm.value) confirm.setErrors({ valueNotMatched: true });
      else confirm.setErrors(null);
      Logger.log('Control : ' + controlName + ', Confirm Control : ' + confirmName);
      return null;
    };
  }

  // ---- text check ----------------------------------------------------------------------------

  checkSpecialCharacters(text: string | null | undefined): boolean {
    if (!text || !SPECIAL_CHARACTERS.test(text)) return true;
    this.showAlert(this.translate.instant('ONLY_CHARACTERS_WITH_SPACE'), 'warning');
    return false;
  }

  // ---- offices and list helpers --------------------------------------------------------------

  /**
   * Hands the office tables to the service. The tables travel with the screens that offer offices
   * (see `provideOfficeTables`), so that the first download stays small.
   */
  useOfficeTables(tables: OfficeTables): void {
    this.officeTables = tables;
  }

  /**
   * Hands `formatDate` its ISO date writer, which travels with the screens that call it (see
   * `provideIsoDates`), so that the first download stays small.
   */
  useIsoDates(write: (text: string, pattern: string) => string): void {
    this.isoDates = write;
  }

  getZoneList(): ZoneRow[] {
    return sortByName(this.ofLanguage(this.tables().zones), 'zoneName');
  }

  /** Districts of the current language; of the zone when one is given. */
  getDistrictList(zoneId?: unknown): DistrictRow[] {
    let rows = this.ofLanguage(this.tables().districts);
    if (zoneId) rows = rows.filter((row) => sameId(row.zoneId, zoneId));
    return sortByName(rows, 'districtName');
  }

  getDroList(): DroRow[] {
    return sortByName(this.ofLanguage(this.tables().dros), 'droName');
  }

  /** Offices of the current language; of the zone and of the district when given. */
  getSroList(zoneId?: unknown, districtId?: unknown): SroRow[] {
    let rows = this.ofLanguage(this.tables().sros);
    if (zoneId) rows = rows.filter((row) => sameId(row.zoneId, zoneId));
    if (districtId) rows = rows.filter((row) => sameId(row.districtId, districtId));
    return sortByName(rows, 'sroName');
  }

  /** Every district of the current language with the name of its zone. */
  getZoneDistrictList(): ZoneDistrictRow[] {
    const zones = this.ofLanguage(this.tables().zones);
    const rows = this.ofLanguage(this.tables().districts).map((district) => ({
      ...district,
      ...zones.find((zone) => zone.zoneId === district.zoneId),
    }));
    return sortByName(rows, 'districtName');
  }

  /** Every office of the current language with the name of its zone. */
  getZoneSROList(): ZoneSroRow[] {
    const zones = this.ofLanguage(this.tables().zones);
    const rows = this.ofLanguage(this.tables().sros).map((sro) => ({
      ...sro,
      ...zones.find((zone) => zone.zoneId === sro.zoneId),
    }));
    return sortByName(rows, 'sroName');
  }

  /** The node that stands for "no choice" in the current language. */
  getEmptySelectNode(): DropdownNode | undefined {
    const langId = this.storedLangId();
    return EmptySelectNodeTable.find((node) => sameId(node.langId, langId));
  }

  /** The years from this year back to 1901, newest first. */
  getYearList(): YearNode[] {
    const years: YearNode[] = [];
    for (let year = new Date().getFullYear(); year >= 1901; year--) {
      years.push({ dropdownId: year, dropdownValue: year });
    }
    return years;
  }

  /** The value of the first node with the id; nothing when no node has it. */
  getDropdownValue(
    list: readonly DropdownNode[] | null | undefined,
    id: unknown,
  ): DropdownNode['dropdownValue'] | undefined {
    return list?.find((node) => sameId(node.dropdownId, id))?.dropdownValue;
  }

  /** Empties each present select and gives it the list at the same position. */
  clearAllDropDown(
    selects: readonly (ResettableSelect | null | undefined)[],
    lists: readonly (readonly object[] | null | undefined)[],
  ): void {
    selects.forEach((select, i) => select?.resetValue(lists[i] ?? []));
  }

  /** The `langId` of the stored language record, read afresh (a number; the tables hold text). */
  private storedLangId(): unknown {
    return (this.getLocalStorage('lang') as { langId?: unknown } | undefined)?.langId;
  }

  private ofLanguage<T extends { langId: string }>(rows: readonly T[]): T[] {
    return rowsOfLanguage(rows, this.storedLangId());
  }

  private tables(): OfficeTables {
    if (!this.officeTables) {
      throw new Error(
        'The office tables are not loaded: add provideOfficeTables() to the providers of the ' +
          "screen's module.",
      );
    }
    return this.officeTables;
  }

  // ---- language ------------------------------------------------------------------------------

  /** Makes the row's language current and stores its row of the language table under "lang". */
  setLanguage(row: LanguageRow): void {
    this.language.setLanguage(row);
  }

  // ---- units of the building valuation -------------------------------------------------------

  /**
   * The text key of a unit label for the unit system: the metric system ("7001001") shows metres
   * where the British one shows feet; any other key, and any other system or none, is unchanged.
   */
  getUnitLabel(labelKey: string, unitSystemId?: unknown): string {
    if (!this.isMetricUnitSystem(unitSystemId)) return labelKey;
    return Object.hasOwn(METRIC_UNIT_LABELS, labelKey) ? METRIC_UNIT_LABELS[labelKey] : labelKey;
  }

  /**
   * The server's id of an amenity's unit in the unit system: of the group's unit when the group
   * has one, else of the item's; no value for a unit the valuation does not know.
   */
  getUnitId(groupUnit: unknown, itemUnit: unknown, unitSystemId?: unknown): number | undefined {
    const unit =
      groupUnit !== undefined && groupUnit !== null && groupUnit !== '' ? groupUnit : itemUnit;
    const system = this.isMetricUnitSystem(unitSystemId) ? 'METRIC' : 'BRITISH';
    const key = `${system}_${String(unit)}`;
    return Object.hasOwn(PwdUnitIds, key) ? PwdUnitIds[key as keyof typeof PwdUnitIds] : undefined;
  }

  private isMetricUnitSystem(unitSystemId: unknown): boolean {
    return sameId(unitSystemId, METRIC_UNIT_SYSTEM_ID);
  }

  // ---- navigation and login ------------------------------------------------------------------

  goToHome(): void {
    void this.navCtrl.navigateRoot('home');
  }

  getUserDetails(): LoginResponse & { jwtToken?: string } {
    return this.session.getUserDetails();
  }

  setUserDetails(record: LoginResponse): void {
    this.session.setUserDetails(record);
  }
}

/**
 * The "required" rule of Angular's forms: a value that is absent, or an empty text, list or set,
 * is missing. Written here because this service loads with home, and the forms package would
 * load with it for this one rule; the controls it is set on come from the screens' own forms.
 */
function requiredRule(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  const empty =
    value === null ||
    value === undefined ||
    ((typeof value === 'string' || Array.isArray(value)) && value.length === 0) ||
    (value instanceof Set && value.size === 0);
  return empty ? { required: true } : null;
}

let collator: Intl.Collator | undefined;

/**
 * Sorts rows by a name, lower-cased and compared by the device language's collation; rows whose
 * names compare equal keep their order. The rows are sorted on the array given.
 */
function sortByName<T, K extends keyof T>(rows: T[], field: K): T[] {
  collator ??= new Intl.Collator();
  const compare = collator.compare;
  const keyed = rows.map((row) => ({ row, key: String(row[field]).toLocaleLowerCase() }));
  keyed.sort((a, b) => compare(a.key, b.key));
  for (let i = 0; i < keyed.length; i++) rows[i] = keyed[i].row;
  return rows;
}

/** The last part of a path, without ".." and without characters a file name cannot hold. */
export function plainFileName(fileName: string): string {
  const last =
    String(fileName ?? '')
      .split(/[\\/]/)
      .pop() ?? '';
  const cleaned = last
    .replace(/\.\.+/g, '')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f]/g, '')
    .trim();
  return cleaned === '' || /^\.+$/.test(cleaned) ? FALLBACK_FILE_NAME : cleaned;
}
