/*
 * Drives `DocumentWriterPage` through a harness: a district fills the office list, an office makes
 * the form valid, and names are optional. The tests follow that order, because a new district
 * drops the chosen office. Office rows are taken from the page's own list, so no office name is
 * written into the tests.
 */
import { PageHarness, setupPage } from '../../../testing/page-harness';
import { DocumentWriterPage } from './document-writer.page';

type Harness = PageHarness<DocumentWriterPage>;

function officeNames(h: Harness): string[] {
  return h.page.sroList().map((row) => row.sroName);
}

describe('DocumentWriterPage', () => {
  it('offers no office before a district, then only that district, sorted by name', async () => {
    const h = await setupPage(DocumentWriterPage);
    expect(h.page.sroList()).toEqual([]);
    await h.choose('district', 'Kelvanur', 'Kelvanur, Kelvanur');
    const offices = h.page.sroList();
    // With a single office the order check below would prove nothing.
    expect(offices.length).toBeGreaterThan(1);
    expect(offices.every((o) => o.zoneId === '1' && o.districtId === '20001')).toBe(true);
    const names = officeNames(h);
    // The names are copied before sorting because `sort` reorders its array in place; without the
    // copy the list would be compared with itself. Case is ignored in the order.
    expect(names).toEqual(
      [...names].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())),
    );
  });

  it('a new district clears the office and disables Search until another is chosen', async () => {
    const h = await setupPage(DocumentWriterPage);
    await h.choose('district', 'Kelvanur', 'Kelvanur, Kelvanur');
    const first = h.page.sroList()[0];
    await h.choose('sroId', first.sroName, first.sroName);
    expect(h.searchDisabled()).toBe(false);

    await h.choose('district', 'Karpivasal', 'Karpivasal, Kelvanur');
    expect(h.boxText('sroId')).toBe('');
    // The office must leave the model as well as the box, or the next search could send an office
    // of the old district.
    expect('sroId' in h.page.writerModel).toBe(false);
    expect(h.searchDisabled()).toBe(true);
    const other = h.page.sroList()[0];
    expect(other.districtId).toBe('20002');
    await h.choose('sroId', other.sroName, other.sroName);
    await h.type('firstName', 'Arul');
    await h.page.onSearch();
    expect(h.modals.opened().componentProps?.['type']).toBe('DOCUMENT_WRITER_DETAILS');
    // The body holds the second district and its office. `lastName` was never typed and is
    // therefore absent.
    expect(h.modals.searchParams()).toEqual({
      langId: 1,
      zoneId: '1',
      districtId: '20002',
      sroId: other.sroId,
      firstName: 'Arul',
    });
  });

  it('a name with a digit shows its message and keeps Search disabled', async () => {
    const h = await setupPage(DocumentWriterPage);
    await h.choose('district', 'Kelvanur', 'Kelvanur, Kelvanur');
    const first = h.page.sroList()[0];
    await h.choose('sroId', first.sroName, first.sroName);
    await h.type('lastName', 'Raman2');
    expect(h.message('lastName')).toBe('Numbers and Special Characters are not allowed');
    // The required district and office are set, so the digit in "Raman2" alone keeps the form
    // invalid.
    expect(h.searchDisabled()).toBe(true);
  });

  it('Reset empties district, office, names and model, and offers no office', async () => {
    const h = await setupPage(DocumentWriterPage, { langId: 2 });
    await h.choose('district', 'கெல்வ', 'கெல்வனூர், கெல்வனூர்');
    const first = h.page.sroList()[0];
    await h.choose('sroId', first.sroName, first.sroName);
    await h.type('firstName', 'அருள்');
    h.page.onReset();
    // Lets the page take up the reset before the boxes are read.
    await h.settle();
    expect(['district', 'sroId', 'firstName'].map((f) => h.boxText(f))).toEqual(['', '', '']);
    // The language comes from the session and not from the form, so it is the one value that
    // outlives a reset.
    expect(h.page.writerModel).toEqual({ langId: 2 });
    expect(h.page.sroList()).toEqual([]);
    expect(h.searchDisabled()).toBe(true);
  });
});
