/*
 * Renders the result page with a chosen answer and reads back what a user would see. The setup
 * function adds helpers to the page harness that read cards, find sheets and press the buttons
 * that open them. Cards are looked up inside the page, but sheets in the whole document. The cases
 * cover which parts appear, how money is written, how long lists grow and what the page hands back
 * when it closes.
 */
import { PageHarness, setupPage } from '../../../testing/page-harness';
import type { PwdCalculationResult } from '../valuation-sections.model';
import { PwdSearchPageComponent } from './pwd-search-page.component';

/**
 * The figures agree with each other: 1200 × 2185 = 2622000, less 314640 is 2307360; with the
 * garage's 200000 that makes 2507360, and adding 300883 gives 2808243. The page adds nothing up,
 * so a case may change one field without the others following.
 */
const HOUSE: PwdCalculationResult = {
  regionName: 'Hill stations',
  buildingAge: 12,
  periodName: 'From 01-04-2023',
  floorVOResultList: [
    {
      floorName: 'Ground Floor',
      area: 1200,
      floorRate: 2185,
      amount: 2622000,
      netAmount: 2307360,
      frmFloorDepreciationVO: { depAmount: 314640 },
      frmMaterialVO: { materialName: 'Cement Mortar' },
      frmRoofVO: { roofTypeName: 'RCC roof' },
    },
  ],
  garageType: 'Garage(tiled roof)',
  garageArea: 200,
  pwdGarageRate: 1000,
  garageAreaValue: 200000,
  garageDepValue: 0,
  garageNetFloorValue: 200000,
  netGarageValue: 200000,
  compoundWallValue: 0,
  netBuildingValue: 2507360,
  additionalValue: 300883,
  regionPercentage: '(12 %)',
  totalBuildingValue: 2808243,
  electricalValue: 157320,
  waterSupplyValue: 0,
  sanitaryValue: 0,
  otherAmenitiesValue: 0,
  totalAmenitiesValue: 157320,
  consFloorValue: 0,
  totalPWDValue: 2965563,
};

type Harness = PageHarness<PwdSearchPageComponent> & {
  card(name: string): string[];
  sheet(name: string): HTMLElement;
  open(name: string): Promise<void>;
};

/**
 * Each case needs its own page, because the view is built once in ngOnInit and a later change of
 * resultData would not reach it.
 */
async function setup(resultData: PwdCalculationResult): Promise<Harness> {
  const h = await setupPage(PwdSearchPageComponent, { inputs: { resultData } });
  // A missing card gives an empty list instead of an error. Each cell is trimmed before joining,
  // so a row with an empty value still ends in ": ".
  const texts = (root: Element | null) =>
    [...(root?.querySelectorAll('.row') ?? [])].map((row) =>
      [...row.children].map((c) => c.textContent!.trim()).join(': '),
    );
  return Object.assign(h, {
    card: (name: string) => texts(h.root.querySelector(`[data-card="${name}"]`)),
    // An open sheet is presented outside the page, at the end of the document.
    sheet: (name: string) => document.querySelector<HTMLElement>(`ion-modal.result-sheet-${name}`)!,
    // The button must be on the page: for an answer without floors or garage the click would
    // throw. Settling afterwards lets the sheet's new state be drawn before it is read.
    async open(name: string) {
      h.root.querySelector<HTMLElement>(`ion-button[data-open="${name}"]`)!.click();
      await h.settle();
    },
  });
}

describe('PwdSearchPageComponent', () => {
  it('shows the land details and the figures of a house as money', async () => {
    const h = await setup(HOUSE);
    expect(h.card('land')).toEqual([
      'Plinth Area: Hill stations',
      'Age of Building (Years): 12 Years',
      'Calculation Period: From 01-04-2023',
    ]);
    // Digits are grouped the Indian way, as in 25,07,360, and a zero amount appears as a bare 0
    // without the rupee sign.
    expect(h.card('totals')).toEqual([
      'Net Garage Value: ₹2,00,000',
      'Compound Wall Value: 0',
      'Net Building Value ( Net Floor Value + Net Garage Value + Portico value ): ₹25,07,360',
      'Additional: ₹3,00,883 (12 %)',
      'Total Building Value ( Net Building Value + Additional ): ₹28,08,243',
    ]);
    expect(h.card('amenities')[0]).toBe('Electrical Installations: ₹1,57,320');
    expect(h.card('estimated')).toHaveLength(1);
    expect(h.shown('[data-card="otherBuilding"]')).toBe(false);
    expect(h.shown('[data-open="floors"]') && h.shown('[data-open="building"]')).toBe(true);
    expect(h.shown('[data-open="garage"]')).toBe(true);
  });

  // Floors and garage are decided separately: both floor buttons follow the length of the list,
  // while the garage button follows the garage type alone, whatever figures come with it.
  it.each([
    ['no floor list', { floorVOResultList: undefined }, false, true],
    ['an empty floor list', { floorVOResultList: [] }, false, true],
    ['no garage type, though garage figures', { garageType: undefined }, true, false],
    ['an empty garage type', { garageType: '' }, true, false],
  ])('an answer with %s offers floors: %s, garage: %s', async (_n, change, floors, garage) => {
    const h = await setup({ ...HOUSE, ...change });
    expect(h.shown('[data-open="floors"]')).toBe(floors);
    expect(h.shown('[data-open="building"]')).toBe(floors);
    expect(h.shown('[data-open="garage"]')).toBe(garage);
  });

  it('shows the flat type of a flat', async () => {
    const h = await setup({ ...HOUSE, flatType: 'Duplex' });
    // The flat type is added after the three fixed land rows, so it is read from the end.
    expect(h.card('land').at(-1)).toBe('Flat Type: Duplex');
  });

  // The class name decides about the totals card: "Godowns" hides it, while an empty name counts
  // as no class and keeps it.
  it.each([
    ['a godown', 'Godowns', false],
    ['a garage building', '', true],
  ])(
    'an other building (%s) shows its own card; the totals unless of a class of its own',
    async (_n, otherClass, totals) => {
      // This answer has neither a floor list nor a garage type, which is why no sheet button may
      // appear. The area is a text here and must come out unchanged as 250.5.
      const h = await setup({
        regionName: 'Town',
        buildingAge: 3,
        periodName: 'P',
        otherBuildingCategory: 'Godowns',
        otherBuildingType: 'Hall type with steel trusses',
        buildingArea: '250.5',
        otrBuildingPWDRate: 900,
        otrBuildingValue: 225450,
        otrBuildingDepValue: 6764,
        additionalValue: 0,
        regionPercentage: '(0 %)',
        totalBuildingValue: 218686,
        otherClassTypeName: otherClass,
      });
      expect(h.card('otherBuilding')).toEqual([
        'Type: Godowns',
        'Building: Hall type with steel trusses',
        'Area Sq. Ft.: 250.5',
        'PWD Rate: ₹900',
        'Building Value: ₹2,25,450',
        'Building Depreciation Value: ₹6,764',
        'Additional: 0 (0 %)',
        'Total Building Value ( Net Building Value + Additional ): ₹2,18,686',
      ]);
      expect(h.shown('[data-card="totals"]')).toBe(totals);
      expect(h.shown('[data-open="floors"]') || h.shown('[data-open="garage"]')).toBe(false);
    },
  );

  it('shows an absent money value as nothing', async () => {
    const h = await setup({ ...HOUSE, consFloorValue: undefined });
    // The row keeps its place and label; only its value is empty, unlike a zero amount, which
    // would show 0.
    expect(h.card('amenities').at(-1)).toBe('Flooring Value: ');
  });

  it('a sheet closed any way opens again from its button', async () => {
    const h = await setup(HOUSE);
    const sheet = h.sheet('garage') as HTMLElement & { isOpen: boolean };
    await h.open('garage');
    expect(sheet.isOpen).toBe(true);
    // Swiped down or closed by the back button: the sheet says it is gone.
    sheet.dispatchEvent(new CustomEvent('didDismiss'));
    // Only the event is sent, so isOpen turns false because the component reacts to it. Were its
    // state to stay open, the next press of the button would change nothing.
    await h.settle();
    expect(sheet.isOpen).toBe(false);
    await h.open('garage');
    expect(sheet.isOpen).toBe(true);
    expect(h.sheet('floors') as HTMLElement & { isOpen: boolean }).toHaveProperty('isOpen', false);
  });

  describe('a long floor list', () => {
    // Sixty is two full steps of 25 and a rest of 10, so the last, partial step is covered too.
    // The numbered names make a skipped, repeated or misplaced card visible.
    const floors = Array.from({ length: 60 }, (_, i) => ({
      ...HOUSE.floorVOResultList![0],
      floorName: `Floor ${i + 1}`,
    }));
    // The first value of a card identifies it: the floor name in both floor sheets, the garage
    // type in the garage sheet.
    const cards = (h: Harness, name: string) =>
      [...h.sheet(name).querySelectorAll('app-result-card')].map(
        (card) => card.querySelector('.row-value')!.textContent,
      );
    /**
     * Scrolls the sheet's list to its end as a user does: the sheet's load-more control sees the
     * scroll and fires, unless it is switched off. jsdom lays nothing out, so the list is given a
     * height and a scroll position that bring its end into view.
     */
    async function scrollToEnd(h: Harness, name: string): Promise<void> {
      const sheet = h.sheet(name);
      const content = sheet.querySelector<HTMLIonContentElement>('ion-content')!;
      const scroller = await content.getScrollElement();
      // The control looks up its content's scroller by itself, a moment after it is drawn.
      await h.settle();
      // Own properties hide the read-only layout getters of the element. They stay configurable
      // because the same elements are laid out again on each scroll.
      const layOut = (el: Element, box: Record<string, number>) =>
        Object.entries(box).forEach(([key, value]) =>
          Object.defineProperty(el, key, { configurable: true, value }),
        );
      // The position is the very end of the list: 3000 high, less the 600 in view, leaves 2400.
      layOut(scroller, { scrollHeight: 3000, offsetHeight: 600, scrollTop: 2400 });
      layOut(sheet.querySelector('ion-infinite-scroll')!, { offsetHeight: 80 });
      scroller.dispatchEvent(new Event('scroll'));
      await h.settle();
    }

    it.each(['floors', 'building'])(
      'the %s sheet draws 25 cards first and the next ones each time the user scrolls to the end',
      async (name) => {
        const h = await setup({ ...HOUSE, floorVOResultList: floors });
        await h.open(name);
        // The control is looked up afresh at each reading, so its current disabled state is
        // recorded even if it has been redrawn.
        const control = () =>
          h.sheet(name).querySelector<HTMLIonInfiniteScrollElement>('ion-infinite-scroll')!;
        // Cards drawn, and whether the control is off, before each scroll and after the last.
        const steps: [number, boolean][] = [];
        // Two scrolls are enough to draw all 60 cards; the third shows that the switched-off
        // control adds nothing more.
        for (let scroll = 0; scroll < 3; scroll++) {
          steps.push([cards(h, name).length, control().disabled]);
          await scrollToEnd(h, name);
        }
        steps.push([cards(h, name).length, control().disabled]);
        expect(steps).toEqual([
          [25, false],
          [50, false],
          [60, true],
          [60, true],
        ]);
        expect(cards(h, name)).toEqual(floors.map((f) => f.floorName));
      },
    );

    it('leaves the garage sheet its one card', async () => {
      const h = await setup({ ...HOUSE, floorVOResultList: floors });
      // The garage sheet gets a list of one entry whatever the floors are, and its card can be
      // read without opening the sheet.
      expect(cards(h, 'garage')).toEqual(['Garage(tiled roof)']);
    });
  });

  it('back returns to the calculator, home asks for the home screen', async () => {
    const h = await setup(HOUSE);
    await h.page.close();
    await h.page.goToHome();
    // Dismissing is mocked, so the page outlives the first call and both can be made on it. Going
    // back passes no data, which the caller takes as staying on the calculator; only goToHome:
    // true leads home. The id names this modal as the one to close.
    expect(h.modals.dismiss.mock.calls).toEqual([
      [undefined, undefined, 'pwd-search-result'],
      [{ goToHome: true }, undefined, 'pwd-search-result'],
    ]);
  });
});
