/*
 * Drives the zone and district select through a small host that plays the part of a form page.
 * `setup` stores a language, creates the host and returns helpers that send events to the box and
 * wait until the screen has settled. The tests open the box with `tap`, type with `fire`, and then
 * compare the offered options, the form's values and the pairs the outputs gave. Expected rows
 * come from the same `CommonService` that feeds the component, so no district name is written out
 * here.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { CommonService } from '../../core/common.service';
import { LanguageTable } from '../../core/data/language.table';
import { provideOfficeTables } from '../../core/data/office-tables';
import { ZoneDistrictComponent, ZoneDistrictPair } from './zone-district.component';

/**
 * Both outputs are collected in order of arrival, so a test can tell the emptying pair from the
 * chosen pair that follows it.
 */
@Component({
  imports: [ZoneDistrictComponent],
  template: `
    <app-zone-district
      [parent]="form"
      [selectSubRegistrar]="subRegistrar()"
      (onValueSelect)="selected.push($event)"
      (getSubRegistrar)="subRegistrars.push($event)"
    />
  `,
})
class Host {
  /**
   * Both controls are required and start as undefined, so the form is invalid until each has a
   * value.
   */
  readonly form = new FormGroup({
    regZoneId: new FormControl<string | undefined>(undefined, Validators.required),
    districtId: new FormControl<string | undefined>(undefined, Validators.required),
  });
  readonly subRegistrar = signal(false);
  readonly selected: ZoneDistrictPair[] = [];
  readonly subRegistrars: ZoneDistrictPair[] = [];
  readonly zoneDistrict = viewChild.required(ZoneDistrictComponent);
}

async function setup(subRegistrar: boolean) {
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [{ provide: NavController, useValue: {} }, provideOfficeTables()],
  });
  // The language must be stored before the host exists: the component reads its district list
  // once, while it is being constructed.
  const cmnSrvs = TestBed.inject(CommonService);
  cmnSrvs.setLocalStorage('lang', LanguageTable[0]);
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.subRegistrar.set(subRegistrar);
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  // Looked up again on each call, so the helpers do not hold on to an element that a redraw has
  // replaced.
  const box = () => root.querySelector('ion-input') as HTMLIonInputElement;
  const fire = async (name: string, detail?: unknown) => {
    // A CustomEvent does not bubble by default, so it has to be sent to the box itself; `detail`
    // carries the typed value as Ionic's own event does.
    box().dispatchEvent(new CustomEvent(name, { detail }));
    await fixture.whenStable();
  };
  const tap = async () => {
    box().click();
    await fixture.whenStable();
  };
  const options = () =>
    [...root.querySelectorAll<HTMLElement>('.option')].map((el) => el.textContent?.trim());
  return { cmnSrvs, fixture, host: fixture.componentInstance, box, tap, fire, options, root };
}

describe('ZoneDistrictComponent', () => {
  it('fills both controls from one choice, after emptying them, and repeats for the offices', async () => {
    const { cmnSrvs, host, box, tap, fire, options, root } = await setup(true);
    const zones = new Map(cmnSrvs.getZoneList().map((z) => [z.zoneId, z.zoneName]));
    // District ids belong to a zone, so the expected pair is taken from zone '4' and its first
    // district.
    const district = cmnSrvs.getDistrictList('4')[0];
    const label = `${district.districtName}, ${zones.get('4')}`;

    await tap();
    expect(options().length).toBeGreaterThan(0);
    // Typed in capitals, so the option is found only if the search ignores case.
    await fire('ionInput', { value: district.districtName.toUpperCase() });
    expect(options()).toContain(label);
    [...root.querySelectorAll<HTMLElement>('.option')]
      .find((el) => el.textContent?.trim() === label)!
      .click();
    // A plain click does not wait for anything; this event is sent only for the wait that `fire`
    // adds after it.
    await fire('noop');

    const pair: ZoneDistrictPair = ['4', district.districtId];
    // One choice gives two events: the empty pair first, then for example ['4', id of the
    // district].
    expect(host.selected).toEqual([[undefined, undefined], pair]);
    expect(host.subRegistrars).toEqual(host.selected);
    expect(host.form.getRawValue()).toEqual({ regZoneId: '4', districtId: district.districtId });
    expect(host.form.valid).toBe(true);
    // The values are set from code with `setValue`, which does not mark a control as touched.
    expect(host.form.touched).toBe(false);
    expect(String(box().value)).toBe(district.districtName);
  });

  it('finds districts by their own names only, not by the name of their zone', async () => {
    const { cmnSrvs, tap, fire, options } = await setup(false);
    const zone = cmnSrvs.getZoneList()[0];
    // The zone's name may also be part of some district names, so those rows are the expected
    // result rather than an empty list.
    const named = cmnSrvs
      .getZoneDistrictList()
      .filter((row) => row.districtName.toLowerCase().includes(zone.zoneName.toLowerCase()));
    await tap();
    await fire('ionInput', { value: zone.zoneName });
    expect(options()).toEqual(named.map((row) => `${row.districtName}, ${row.zoneName}`));
    // If the search also looked at the zone's name, every district of this zone would be offered
    // and the count could not be smaller.
    expect(options().length).toBeLessThan(cmnSrvs.getDistrictList(zone.zoneId).length);
  });

  it('empties both controls when the panel closes without a choice; reset leaves them be', async () => {
    const { cmnSrvs, host, box, tap, fire, options } = await setup(false);
    const list = cmnSrvs.getZoneDistrictList();
    host.form.setValue({ regZoneId: '1', districtId: '20001' });
    await tap();
    await fire('ionInput', { value: 'no such place' });
    // Leaving the box with nothing chosen drops the earlier pair '1' and '20001' instead of
    // keeping it beside a text that matches no district.
    await fire('ionBlur');
    expect(host.form.getRawValue()).toEqual({ regZoneId: undefined, districtId: undefined });
    expect(host.form.invalid).toBe(true);
    expect(host.selected).toEqual([[undefined, undefined]]);
    // The host passed false for `selectSubRegistrar`, so the second output stays silent even
    // though the first one fired.
    expect(host.subRegistrars).toEqual([]);

    host.form.setValue({ regZoneId: '2', districtId: '20006' });
    await tap();
    await fire('ionInput', { value: 'a' });
    // Called in the middle of a search, while the list is narrowed to names containing "a";
    // afterwards the first row of the full list is on offer again.
    host.zoneDistrict().resetValue();
    await fire('ionInput', { value: '' });
    expect(options()[0]).toBe(`${list[0].districtName}, ${list[0].zoneName}`);
    expect(String(box().value)).toBe('');
    expect(host.form.getRawValue()).toEqual({ regZoneId: '2', districtId: '20006' });
    // Still the single event of the first half: opening, typing and resetting do not emit.
    expect(host.selected).toHaveLength(1);
  });
});
