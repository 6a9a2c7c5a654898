/*
 * Tests the filter pipe twice: called directly, for which rows it keeps, and inside a host
 * template, for when it runs again. The second part matters to callers, who must pass a new array
 * to see a change.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FilterPipe } from './filter.pipe';

describe('FilterPipe', () => {
  const pipe = new FilterPipe();
  const rows = [
    { label: 'a', showInList: 1 },
    { label: 'b', showInList: '1' },
    { label: 'c', showInList: 0 },
  ];

  it('keeps the rows whose field loosely equals the value, in list order', () => {
    // Number 1 and text "1" both match, so rows may carry the flag in either form.
    expect(pipe.transform(rows, { showInList: 1 })).toEqual([rows[0], rows[1]]);
    expect(pipe.transform(rows, { showInList: '0' })).toEqual([rows[2]]);
  });

  it('tests the first field of the criteria only', () => {
    // Row c has `showInList` 0, so testing both fields would leave nothing.
    expect(pipe.transform(rows, { label: 'c', showInList: 1 })).toEqual([rows[2]]);
  });

  it('gives an absent list back as it is, and every row for criteria without fields', () => {
    expect(pipe.transform(undefined, { showInList: 1 })).toBeUndefined();
    expect(pipe.transform(null, { showInList: 1 })).toBeNull();
    expect(pipe.transform(rows, undefined)).toBe(rows);
    const all = pipe.transform(rows, {});
    expect(all).toEqual(rows);
    // Empty criteria give a new array, while undefined criteria give back the very same one.
    expect(all).not.toBe(rows);
  });
});

@Component({
  imports: [FilterPipe],
  template: `{{ (rows | filter: criteria).length }}`,
})
class Host {
  rows = [{ showInList: 1 }, { showInList: 0 }];
  criteria = { showInList: 1 };
}

describe('FilterPipe in a template', () => {
  it('keeps its result for a list changed in place and passed again as the same object', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('1');
    fixture.componentInstance.rows.push({ showInList: 1 });
    // Has the template checked again, so the unchanged "1" shows the pipe kept its result, not
    // that the check was skipped.
    fixture.componentRef.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('1');
    // A new array with the same three rows makes the pipe run, and the pushed row now counts.
    fixture.componentInstance.rows = [...fixture.componentInstance.rows];
    fixture.componentRef.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('2');
  });
});
