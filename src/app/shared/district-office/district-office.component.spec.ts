/*
 * Tests the district and office selects together, with a host in the place of a screen. The host
 * owns the form and the offices and records what it hears in one list, so the order across the
 * three outputs can be checked. `setup` prepares storage, language and office tables before the
 * component is created, then gives helpers that find a box and choose an option as a user would.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { CommonService } from '../../core/common.service';
import { LanguageTable } from '../../core/data/language.table';
import { provideOfficeTables } from '../../core/data/office-tables';
import type { SroRow } from '../../core/data/office.models';
import type { ZoneDistrictPair } from '../zone-district/zone-district.component';
import { DistrictOfficeComponent } from './district-office.component';

@Component({
  imports: [DistrictOfficeComponent],
  template: `
    <app-district-office
      [parent]="form"
      [offices]="offices()"
      [district]="district()"
      [disabled]="disabled()"
      (onValueSelect)="heard.push(['district', $event])"
      (getSubRegistrar)="heard.push(['offices', $event])"
      (onItemSelect)="heard.push(['office', $event])"
    />
  `,
})
class Host {
  /**
   * The host never writes these controls itself, so values found in them later were put there from
   * below.
   */
  readonly form = new FormGroup({
    regZoneId: new FormControl<string | null>(null),
    districtId: new FormControl<string | null>(null),
  });
  readonly offices = signal<readonly SroRow[]>([]);
  readonly district = signal(true);
  readonly disabled = signal(false);
  readonly heard: [string, ZoneDistrictPair | unknown][] = [];
}

async function setup() {
  // Browser storage outlives a single test, so it is emptied before the language is stored;
  // clearing later could wipe that setting.
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [{ provide: NavController, useValue: {} }, provideOfficeTables()],
  });
  const cmnSrvs = TestBed.inject(CommonService);
  cmnSrvs.setLocalStorage('lang', LanguageTable[0]);
  const fixture = TestBed.createComponent(Host);
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  const box = (field: string) =>
    root.querySelector(`[data-field="${field}"] ion-input`) as HTMLIonInputElement | null;
  /** Opens the select of the field, types the text and taps the option showing it. */
  const choose = async (field: string, text: string, option: string) => {
    // Click, typing and choice each wait for the redraw, because the options searched for next
    // exist only after it.
    box(field)!.click();
    await fixture.whenStable();
    box(field)!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await fixture.whenStable();
    // The option must match the whole trimmed text. A text not offered makes `find` return
    // undefined, and the click then throws and fails the test.
    [...root.querySelectorAll<HTMLElement>(`[data-field="${field}"] .option`)]
      .find((el) => el.textContent?.trim() === option)!
      .click();
    await fixture.whenStable();
  };
  return { cmnSrvs, fixture, host: fixture.componentInstance, box, choose };
}

describe('DistrictOfficeComponent', () => {
  it('tells the district choice, offers the offices it is given and tells the office choice', async () => {
    const { cmnSrvs, fixture, host, choose } = await setup();
    const zoneName = cmnSrvs.getZoneList().find((zone) => zone.zoneId === '4')!.zoneName;
    // The case relies on zone "4" having a district, and on that district having at least two
    // offices, since the second one is chosen below.
    const district = cmnSrvs.getDistrictList('4')[0];
    await choose('district', district.districtName, `${district.districtName}, ${zoneName}`);
    const pair: ZoneDistrictPair = ['4', district.districtId];
    // A choice is preceded by a notice with absent values. Keeping only arrays with a first value
    // leaves the real pair, told first as the district and then as the request for offices.
    expect(host.heard.filter(([, value]) => Array.isArray(value) && value[0])).toEqual([
      ['district', pair],
      ['offices', pair],
    ]);
    expect(host.form.getRawValue()).toEqual({ regZoneId: '4', districtId: district.districtId });

    const offices = cmnSrvs.getSroList('4', district.districtId);
    // The host supplies the offices itself, as the component only reports the district and does
    // not load a list for it.
    host.offices.set(offices);
    await fixture.whenStable();
    await choose('sroId', offices[1].sroName, offices[1].sroName);
    // Only the last entry counts here, because the select's notice comes before the chosen id.
    expect(host.heard.at(-1)).toEqual(['office', offices[1].sroId]);
  });

  it.each([
    ['shown', true, true],
    ['left out', false, false],
  ])('with the district %s the office select stays', async (_name, district, shown) => {
    const { fixture, host, box } = await setup();
    host.district.set(district);
    host.disabled.set(true);
    await fixture.whenStable();
    expect(box('district') !== null).toBe(shown);
    // If the office select were gone, the optional access would give undefined and fail, so this
    // proves both that it is present and that it is disabled.
    expect(box('sroId')?.disabled).toBe(true);
    if (shown) expect(box('district')?.disabled).toBe(true);
  });
});
