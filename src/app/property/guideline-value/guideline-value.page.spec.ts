/*
 * Renders the period page with a language put into local storage, then checks the card texts and
 * the navigation that a tap starts. The router is real but its navigate method is replaced, so no
 * route has to exist.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { GuidelineValuePage } from './guideline-value.page';

async function setup(langId: 1 | 2) {
  // Must be stored before the component is created, because the page reads the language once,
  // while its fields are initialised.
  localStorage.setItem('lang', JSON.stringify({ langId, langCode: 'x', langName: 'x' }));
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(GuidelineValuePage);
  // Taken from the component's own injector so that relativeTo can be compared with the route the
  // page was given.
  const route = fixture.debugElement.injector.get(ActivatedRoute);
  await fixture.whenStable();
  const cards = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-card')];
  return { cards, navigate, route };
}

describe('GuidelineValuePage', () => {
  it('shows the six periods of the stored language and hands the tapped one on unchanged', async () => {
    const h = await setup(2);
    expect(h.cards.map((c) => c.textContent?.trim())).toEqual([
      '1-Apr-2023 முதல் தற்போதைய தேதி வரை',
      '9-Jun-2017 முதல் 31-Mar-2023 வரை',
      '1-Apr-2012 முதல் 8-Jun-2017 வரை',
      '1-Aug-2007 முதல் 31-Mar-2012 வரை',
      '1-Apr-2003 முதல் 31-Jul-2007 வரை',
      '1-Apr-2002 முதல் 31-Mar-2003 வரை',
    ]);
    // Index 3 is the fourth card. Its dates must arrive in the period's own spelling, not in the
    // request format.
    (h.cards[3] as HTMLElement).click();
    expect(h.navigate).toHaveBeenCalledWith(['search-parameter'], {
      relativeTo: h.route,
      queryParams: {
        fromDate: '1-Aug-2007',
        toDate: '31-Mar-2012',
        text: '1-Aug-2007 முதல் 31-Mar-2012 வரை',
      },
    });
  });
});
