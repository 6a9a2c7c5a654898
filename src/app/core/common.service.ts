import { Injectable, Injector, inject } from '@angular/core';
import type { ValidatorFn } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { DropdownNode, EmptySelectNodeTable, LanguageRow } from './data/language.table';
import { sameId } from './data/rows';
import type { DistrictRow, DroRow, SroRow, ZoneRow } from './data/office.models';
import { alertFocusOptions } from './alert-focus';
import { daysBetween, parseDayMonthYear } from './dates';
import {
  DocumentFileService,
  appendFileAccessURI,
  b64toBlob,
  fileTypeOf,
} from './document-files.service';
import * as formControls from './form-controls';
import type { Controls } from './form-controls';
import {
  OfficeTables,
  ZoneDistrictRow,
  ZoneSroRow,
  districtList,
  droList,
  sroList,
  zoneDistrictList,
  zoneList,
  zoneSroList,
} from './office-lists';
import { BrowserBack } from './platform/browser-back.platform';
import { PLATFORM_STORAGE, readStored, writeStored } from './platform/storage.platform';
import { toRupees } from './rupees';
import { TranslateService } from './translation/translate.service';
import { unitId, unitLabel } from './units';
import { LanguageService } from './language.service';
import { LoginResponse, SessionService } from './session.service';

export type AlertIcon = 'error' | 'warning' | 'info' | 'success';

export type { LoginResponse } from './session.service';
export type { OfficeTables, ZoneDistrictRow, ZoneSroRow } from './office-lists';
export { plainFileName } from './document-files.service';

export interface AttachmentAnswer {
  message?: string;
  fileName?: string;
  fileData?: string;
}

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

/**
 * The app-wide operations that the screens share. Their work is done beside it: the language and
 * the sign-in state in `LanguageService` and `SessionService`, documents in `DocumentFileService`,
 * form controls in `form-controls.ts`, office lists in `office-lists.ts`, money in `rupees.ts`
 * and the valuation's units in `units.ts`.
 */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly storage = inject(PLATFORM_STORAGE);
  private readonly injector = inject(Injector);
  private readonly navCtrl = inject(NavController);
  private readonly browserBack = inject(BrowserBack);
  private readonly translate = inject(TranslateService);

  private readonly language = inject(LanguageService);
  private readonly session = inject(SessionService);
  private readonly documents = inject(DocumentFileService);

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
    const focus = alertFocusOptions();
    void import('sweetalert2').then(({ default: Swal }) =>
      Swal.fire({
        ...focus,
        title,
        text,
        icon,
        confirmButtonText,
        confirmButtonColor: '#438c41',
        allowOutsideClick: false,
        heightAuto: false,
        // An alert without a title is named by its message.
        didRender: (popup) => title || popup.setAttribute('aria-label', text),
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

  /**
   * Hands `formatDate` its ISO date writer, which travels with the screens that call it (see
   * `provideIsoDates`), so that the first download stays small.
   */
  useIsoDates(write: (text: string, pattern: string) => string): void {
    this.isoDates = write;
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
    return this.documents.saveBase64(directory, fileName, base64, mimeType);
  }

  saveByteArrayAsFile(
    directory: string,
    fileName: string,
    parts: BlobPart[],
    mimeType: string,
  ): Promise<void> {
    return this.documents.saveParts(directory, fileName, parts, mimeType);
  }

  b64toBlob(base64: string, type: string, sliceSize = 512): Blob {
    return b64toBlob(base64, type, sliceSize);
  }

  appendFileAccessURI(path: string): string {
    return appendFileAccessURI(path);
  }

  getFileTypeFromExtension(fileName: string): string {
    return fileTypeOf(fileName);
  }

  /** The directory documents are written into. */
  get externalCacheDirectory(): string {
    return this.documents.externalCacheDirectory;
  }

  // ---- money ---------------------------------------------------------------------------------

  /** Rupees with Indian grouping and no decimals; absent, empty, zero and non-numbers unchanged. */
  convertToCurrency<T>(amount: T): T | string {
    return toRupees(amount);
  }

  // ---- form controls -------------------------------------------------------------------------

  clearValidation(controls: Controls): void {
    formControls.clearValidation(controls);
  }

  removeAllErrors(controls: Controls): void {
    formControls.removeAllErrors(controls);
  }

  makeControlRequired(controls: Controls, required: boolean): void {
    formControls.makeControlRequired(controls, required);
  }

  resetControlValue(controls: Controls): void {
    formControls.resetControlValue(controls);
  }

  updateValueAndValidaity(controls: Controls): void {
    formControls.updateValueAndValidity(controls);
  }

  markControlsAsTouched(controls: Controls): void {
    formControls.markControlsAsTouched(controls);
  }

  compareTwoControls(controlName: string, confirmName: string): ValidatorFn {
    return formControls.compareTwoControls(controlName, confirmName);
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

  getZoneList(): ZoneRow[] {
    return zoneList(this.tables(), this.storedLangId());
  }

  /** Districts of the current language; of the zone when one is given. */
  getDistrictList(zoneId?: unknown): DistrictRow[] {
    return districtList(this.tables(), this.storedLangId(), zoneId);
  }

  getDroList(): DroRow[] {
    return droList(this.tables(), this.storedLangId());
  }

  /** Offices of the current language; of the zone and of the district when given. */
  getSroList(zoneId?: unknown, districtId?: unknown): SroRow[] {
    return sroList(this.tables(), this.storedLangId(), zoneId, districtId);
  }

  /** Every district of the current language with the name of its zone. */
  getZoneDistrictList(): ZoneDistrictRow[] {
    return zoneDistrictList(this.tables(), this.storedLangId());
  }

  /** Every office of the current language with the name of its zone. */
  getZoneSROList(): ZoneSroRow[] {
    return zoneSroList(this.tables(), this.storedLangId());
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
    return unitLabel(labelKey, unitSystemId);
  }

  /**
   * The server's id of an amenity's unit in the unit system: of the group's unit when the group
   * has one, else of the item's; no value for a unit the valuation does not know.
   */
  getUnitId(groupUnit: unknown, itemUnit: unknown, unitSystemId?: unknown): number | undefined {
    return unitId(groupUnit, itemUnit, unitSystemId);
  }

  // ---- navigation and login ------------------------------------------------------------------

  goToHome(): void {
    // A home button of a modal closes its layers first; in a browser home's history entry then
    // waits until the layers' own entry is gone, or Back from home would land on that.
    this.browserBack.whenIdle(() => void this.navCtrl.navigateRoot('home'));
  }

  getUserDetails(): LoginResponse & { jwtToken?: string } {
    return this.session.getUserDetails();
  }

  setUserDetails(record: LoginResponse): void {
    this.session.setUserDetails(record);
  }
}
