import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { CommonService } from '../../core/common.service';
import { provideOfficeTables } from '../../core/data/office-tables';
import { environment } from '../../core/environment';
import { PLATFORM_BACK_BUTTON } from '../../core/platform/back-button.platform';
import type { EcDocumentRow, SurveyEntry } from './view-ec.model';
import { ViewEcPage, yesterday } from './view-ec.page';
import { fakeBackButton } from '../../../testing/back-button';
import { storeLanguage } from '../../../testing/language';
import { gatewayOf } from '../../../testing/gateway';

const PATHS = environment.endPoints;
/** "%PDF-1.4" as base64. */
const PDF = 'JVBERi0xLjQ=';
const VILLAGES = [
  { optionValue: '11', optionText: 'Kelvapuram' },
  { optionValue: '12', optionText: 'Marunallur' },
];

type Answer = (body: Record<string, unknown>) => unknown;

function setup(answers: Partial<Record<string, Answer>> = {}) {
  storeLanguage(1);
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  const hideLoader = vi.fn();
  const post = vi.fn(async (body: Record<string, unknown>, path: string) => {
    sent.push({ path, body: JSON.parse(JSON.stringify(body)) });
    const answer = answers[path] ?? (path === PATHS.getVillageCombo ? () => VILLAGES : undefined);
    if (!answer) throw new Error('no answer');
    return answer(body);
  });
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideOfficeTables(),
      { provide: NavController, useValue: { navigateRoot: vi.fn(), back: vi.fn() } },
      { provide: PLATFORM_BACK_BUTTON, useValue: fakeBackButton() },
      { provide: ApiGatewayService, useValue: gatewayOf(post, hideLoader) },
    ],
  });
  const cmnSrvs = TestBed.inject(CommonService);
  const alerts = vi.spyOn(cmnSrvs, 'showAlert').mockImplementation(() => undefined);
  // Decodes as the real service does (so bad base64 fails at once), but writes nothing.
  const saved = vi
    .spyOn(cmnSrvs, 'savebase64AsImageFile')
    .mockImplementation((_dir, _name, b64, type) => {
      cmnSrvs.b64toBlob(b64, type);
      return Promise.resolve();
    });
  const fixture: ComponentFixture<ViewEcPage> = TestBed.createComponent(ViewEcPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const form = page.viewECForm.controls;
  const el = fixture.nativeElement as HTMLElement;

  /** District 20001 of zone 1, its first office, and both dates. */
  const fillSurveyWise = async () => {
    page.onValueSelect(['1', '20001']);
    form.regZoneId.setValue('1');
    form.districtId.setValue('20001');
    page.getSubRegistrarList(['1', '20001']);
    await page.onAutoselectValue(page.sroList()[0].sroId, 'sroId');
    page.onChangeStartDate('2020-01-05');
    page.onChangeEndDate('2021-02-10T10:00:00');
  };
  const addSurvey = (entry: Partial<SurveyEntry> = {}) =>
    page.onCloseSurvey([
      ...page.frmECSurveyBeans(),
      {
        surveyId: page.frmECSurveyBeans().length + 1,
        surVillageId: '11',
        villageName: 'Kelvapuram',
        surveyNo: '12',
        ...entry,
      },
    ]);
  const fillDocumentWise = async () => {
    page.onOptionChange('2');
    await page.onAutoselectValue(page.sroList()[0].sroId, 'sroId');
    form.docNO.setValue('1234');
    (page.viewECModel as { docNO?: string }).docNO = '1234';
    await page.onAutoselectValue(2024, 'regYear');
    await page.onAutoselectValue('1', 'docTypeId');
  };
  const render = () => {
    fixture.detectChanges();
    return el;
  };
  const lastAlert = () => alerts.mock.calls.at(-1);
  return {
    fixture,
    page,
    form,
    sent,
    post,
    hideLoader,
    alerts,
    saved,
    cmnSrvs,
    fillSurveyWise,
    fillDocumentWise,
    addSurvey,
    render,
    lastAlert,
  };
}

const COMMON_ERROR = 'Currently we are unable to process your request. Please try again later';

describe('ViewEcPage', () => {
  describe('options', () => {
    it('starts in option 1 with its rules, digits only for the document number', () => {
      const { page, form } = setup();
      expect(page.viewECBy()).toBe('1');
      expect(page.viewECModel).toEqual({ langId: 1 });
      const required = Object.entries(form)
        .filter(([, c]) => c.hasError('required'))
        .map(([n]) => n);
      expect(required).toEqual([
        'regZoneId',
        'districtId',
        'sroId',
        'ecPeriodStartDate',
        'ecPeriodEndDate',
      ]);
      form.docNO.setValue('12a');
      expect(form.docNO.hasError('pattern')).toBe(true);
    });

    it('1 to 2 empties the fields and lists, offers every office, and sets the document rules', async () => {
      const { page, form, fillSurveyWise, addSurvey } = setup();
      await fillSurveyWise();
      addSurvey();
      page.onCloseFlat([{ itemId: 1, itemNo: 'F1' }]);
      page.onOptionChange('2');
      expect(page.viewECModel).toEqual({ langId: 1 });
      expect(page.viewECForm.getRawValue()).toEqual(
        expect.objectContaining({ regZoneId: null, districtId: null, sroId: null }),
      );
      expect(form.ecPeriodStartDate.value).toBeNull();
      expect(page.frmECSurveyBeans()).toEqual([]);
      expect(page.flatNos()).toEqual([]);
      expect(page.sroList().length).toBe(580);
      const names = page.sroList().map((s) => s.sroName.toLowerCase());
      expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
      expect(page.toMinDate()).toBeUndefined();
      expect(page.formMaxDate()).toBe(yesterday());
      for (const field of ['sroId', 'docNO', 'regYear', 'docTypeId'] as const) {
        expect(form[field].hasError('required')).toBe(true);
      }
      expect(form.ecPeriodStartDate.errors).toBeNull();
      expect(form.regZoneId.errors).toBeNull();
      form.docNO.setValue('1234567890123456');
      expect(form.docNO.hasError('maxlength')).toBe(true);

      page.onOptionChange('1');
      expect(page.sroList()).toEqual([]);
      expect(form.docNO.value).toBeNull();
      expect(form.regZoneId.hasError('required')).toBe(true);
    });

    it('a document-wise request after dates were picked carries no dates', async () => {
      const { page, sent, fillSurveyWise, fillDocumentWise } = setup({
        [PATHS.getDocumentWiseEC]: () => [],
      });
      await fillSurveyWise();
      await fillDocumentWise();
      await page.onSearchClick();
      const request = sent.find((s) => s.path === PATHS.getDocumentWiseEC);
      expect(request?.body).toEqual({
        langId: 1,
        sroId: page.sroList()[0].sroId,
        docNO: '1234',
        regYear: 2024,
        docTypeId: '1',
      });
    });

    it('Reset from option 2 or 3 returns to option 1 with nothing set', async () => {
      const { page, form, fillDocumentWise } = setup();
      await fillDocumentWise();
      page.onResetClick();
      expect(page.viewECBy()).toBe('1');
      expect(page.viewECModel).toEqual({ langId: 1 });
      expect(page.sroList()).toEqual([]);
      expect(form.regZoneId.hasError('required')).toBe(true);
      expect(form.docNO.value).toBeNull();
    });
  });

  describe('district and office', () => {
    it('a district choice lists its offices; leaving the list clears district, office and list', async () => {
      const { page, form, sent } = setup();
      page.onValueSelect(['1', '20001']);
      page.getSubRegistrarList(['1', '20001']);
      const offices = page.sroList();
      expect(offices.length).toBeGreaterThan(0);
      expect(offices.every((s) => s.districtId === '20001')).toBe(true);
      await page.onAutoselectValue(offices[0].sroId, 'sroId');
      expect(sent.at(-1)).toEqual({
        path: PATHS.getVillageCombo,
        body: { sroId: offices[0].sroId, langId: 1 },
      });
      expect(page.villageList()).toEqual(VILLAGES);

      page.onValueSelect([undefined, undefined]);
      page.getSubRegistrarList([undefined, undefined]);
      expect(page.sroList()).toEqual([]);
      expect(page.viewECModel).toEqual({ langId: 1 });
      expect(form.sroId.value).toBeNull();
    });

    it('asks for no villages in option 2, and keeps them empty when the request fails', async () => {
      const { page, sent, alerts } = setup({
        [PATHS.getVillageCombo]: () => {
          throw new Error('down');
        },
      });
      page.getSubRegistrarList(['1', '20001']);
      await page.onAutoselectValue(page.sroList()[0].sroId, 'sroId');
      expect(page.villageList()).toEqual([]);
      expect(alerts).toHaveBeenCalledWith(COMMON_ERROR, 'error');
      page.onOptionChange('2');
      await page.onAutoselectValue(page.sroList()[0].sroId, 'sroId');
      expect(sent.length).toBe(1);
    });
  });

  describe('lock while survey entries exist', () => {
    it('disables radios, district, office and dates, and releases them with their values', async () => {
      const { page, form, fillSurveyWise, addSurvey, render } = setup();
      await fillSurveyWise();
      const disabled = () => {
        const host = render();
        return {
          radios: [...host.querySelectorAll('ion-radio')].map((r) => r.disabled),
          selects: [...host.querySelectorAll('.form-view app-dropdown ion-input')].map(
            (i) => (i as HTMLIonInputElement).disabled,
          ),
          dates: [...host.querySelectorAll('app-date-field ion-input')].map(
            (i) => (i as HTMLIonInputElement).disabled,
          ),
        };
      };
      expect(disabled()).toEqual({
        radios: [false, false, false],
        selects: [false, false],
        dates: [false, false],
      });
      addSurvey();
      expect(page.locked()).toBe(true);
      expect(disabled()).toEqual({
        radios: [true, true, true],
        selects: [true, true],
        dates: [true, true],
      });
      page.removeSurvey(1);
      expect(disabled().radios).toEqual([false, false, false]);
      expect(form.ecPeriodStartDate.value).toBe('05-Jan-2020');
      expect(form.sroId.value).toBe(page.sroList()[0].sroId);
    });
  });

  describe('dates', () => {
    it.each([
      [new Date(2026, 4, 17, 9), '2026-05-16'],
      [new Date(2026, 2, 1, 0, 5), '2026-02-28'],
      [new Date(2024, 2, 1, 23, 59), '2024-02-29'],
      [new Date(2027, 0, 1, 0, 0), '2026-12-31'],
    ])('the latest day offered on %s is %s', (now, expected) => {
      expect(yesterday(now)).toBe(expected);
    });

    it('each picked day bounds the other picker, and shows as dd-MMM-yyyy', () => {
      const { page, form } = setup();
      expect(page.formMaxDate()).toBe(yesterday());
      expect(page.toMaxDate()).toBe(yesterday());
      expect(page.toMinDate()).toBeUndefined();
      page.onChangeStartDate('2023-04-05T11:20:00');
      expect(form.ecPeriodStartDate.value).toBe('05-Apr-2023');
      expect(page.viewECModel.ecPeriodStartDate).toBe('05-Apr-2023');
      expect(page.toMinDate()).toBe('2023-04-05');
      page.onChangeEndDate('2023-12-31');
      expect(form.ecPeriodEndDate.value).toBe('31-Dec-2023');
      expect(page.formMaxDate()).toBe('2023-12-31');
      expect(page.toMaxDate()).toBe(yesterday());
    });

    it.each([
      ['before the end keeps it', '2023-06-01', '10-Jun-2023'],
      ['on the end keeps it', '2023-06-10', '10-Jun-2023'],
      ['after the end clears it', '2023-06-11', null],
    ])('a start day %s', (_name, start, end) => {
      const { page, form } = setup();
      page.onChangeEndDate('2023-06-10');
      page.onChangeStartDate(start);
      expect(form.ecPeriodEndDate.value).toBe(end);
      expect(page.viewECModel.ecPeriodEndDate ?? null).toBe(end);
    });
  });

  describe('survey-wise search', () => {
    it('asks for one survey entry at least, and sends nothing without', async () => {
      const { page, post, fillSurveyWise, lastAlert } = setup();
      await fillSurveyWise();
      post.mockClear();
      await page.onSearchClick();
      expect(lastAlert()).toEqual(['Please add atleast one Survey details', 'error']);
      expect(post).not.toHaveBeenCalled();
    });

    it.each([
      ['1', false, undefined, undefined],
      ['3', true, ['P1', ' '], []],
    ] as const)(
      'option %s sends isPlotFlatWise %s and its plot and flat lists',
      async (option, plotFlat, plots, flats) => {
        const { page, sent, fillSurveyWise, addSurvey } = setup({
          [PATHS.getSurveyWiseEC]: () => ({ base64String: PDF }),
        });
        page.onOptionChange(option);
        await fillSurveyWise();
        addSurvey();
        addSurvey({ surveyNo: '13', surveySubDiv: '2A' });
        page.onClosePlot([
          { itemId: 1, itemNo: 'P1' },
          { itemId: 2, itemNo: ' ' },
        ]);
        await page.onSearchClick();
        const office = page.sroList()[0];
        const body = sent.find((s) => s.path === PATHS.getSurveyWiseEC)?.body;
        const expected: Record<string, unknown> = {
          langId: 1,
          regZoneId: '1',
          districtId: '20001',
          sroId: office.sroId,
          ecPeriodStartDate: '05-Jan-2020',
          ecPeriodEndDate: '10-Feb-2021',
          frmECSurveyBeans: [
            {
              surveyId: 1,
              surVillageId: '11',
              villageName: 'Kelvapuram',
              surveyNo: '12',
              surveySubDiv: '',
            },
            {
              surveyId: 2,
              surVillageId: '11',
              villageName: 'Kelvapuram',
              surveyNo: '13',
              surveySubDiv: '2A',
            },
          ],
          isPlotFlatWise: plotFlat,
          regSroName: office.sroName,
        };
        if (plots) expected['plotNos'] = plots;
        if (flats) expected['flatNos'] = flats;
        expect(body).toEqual(expected);
      },
    );

    const answers: [string, unknown, string, [string, string] | undefined, boolean][] = [
      ['a certificate', { base64String: PDF }, 'pdf', undefined, false],
      [
        'a certificate and a code',
        { base64String: PDF, errorcode: 1000001 },
        'pdf',
        undefined,
        false,
      ],
      [
        'no documents and the limit',
        { errorcode: 1000001, serviceStatus: 1000002 },
        'none',
        ['No Documents registered during the Search Period.', 'error'],
        false,
      ],
      [
        'code 1002 as text',
        { errorcode: '1002' },
        'none',
        ['No Documents registered during the Search Period.', 'error'],
        false,
      ],
      ['the limit', { serviceStatus: 1000002 }, 'none', undefined, true],
      ['the limit as text', { serviceStatus: '1000002' }, 'none', [COMMON_ERROR, 'error'], false],
      ['an unknown code', { errorcode: 7 }, 'none', [COMMON_ERROR, 'error'], false],
      ['an empty record', {}, 'none', [COMMON_ERROR, 'error'], false],
      ['an empty certificate', { base64String: '' }, 'none', [COMMON_ERROR, 'error'], false],
      ['text that is not base64', { base64String: '%%%' }, 'none', [COMMON_ERROR, 'error'], false],
      ['no answer at all', null, 'none', [COMMON_ERROR, 'error'], false],
    ];
    it.each(answers)('answer with %s', async (_name, answer, file, alert, mail) => {
      const { page, saved, alerts, lastAlert, hideLoader, fillSurveyWise, addSurvey } = setup({
        [PATHS.getSurveyWiseEC]: () => answer,
      });
      await fillSurveyWise();
      addSurvey();
      alerts.mockClear();
      hideLoader.mockClear();
      await page.onSearchClick();
      expect(hideLoader).toHaveBeenCalled();
      if (file === 'pdf') {
        expect(saved).toHaveBeenCalledWith('cache', 'temp.pdf', PDF, 'application/pdf');
      } else {
        expect(saved.mock.results.every((r) => r.type === 'throw')).toBe(true);
      }
      if (mail) {
        expect(lastAlert()?.[1]).toBe('warning');
        expect(lastAlert()?.[0]).toMatch(/^Number of Schedules/);
      } else if (alert) {
        expect(lastAlert()).toEqual(alert);
      } else {
        expect(alerts).not.toHaveBeenCalled();
      }
      expect(page.sendMail()).toBe(mail);
      expect(page.viewForm()).toBe(true);
    });

    it('a failed request shows the common error and keeps the form', async () => {
      const { page, form, fillSurveyWise, addSurvey, lastAlert } = setup();
      await fillSurveyWise();
      addSurvey();
      await page.onSearchClick();
      expect(lastAlert()).toEqual([COMMON_ERROR, 'error']);
      expect(form.ecPeriodStartDate.value).toBe('05-Jan-2020');
      expect(page.frmECSurveyBeans().length).toBe(1);
    });
  });

  describe('document-wise search', () => {
    const rows: EcDocumentRow[] = [
      { docIndexId: 'D1', surveyNos: '12', RegDocNo: '1/2024', extra: 'x' },
      { docIndexId: 'D2', surveyNos: '40', RegDocNo: '2/2024' },
      { docIndexId: 'D1', surveyNos: '13/2', RegDocNo: 'later' },
      { docIndexId: 'D2', surveyNos: '41', RegDocNo: 'later' },
      { surveyNos: '7', RegDocNo: 'no id 1' },
      { surveyNos: '8', RegDocNo: 'no id 2' },
    ];

    it('merges the rows of one document into its first card and shows the cards', async () => {
      const { page, fillDocumentWise, render } = setup({ [PATHS.getDocumentWiseEC]: () => rows });
      await fillDocumentWise();
      await page.onSearchClick();
      expect(page.viewForm()).toBe(false);
      expect(page.ecList()).toEqual([
        { docIndexId: 'D1', surveyNos: '12,13/2', RegDocNo: '1/2024', extra: 'x' },
        { docIndexId: 'D2', surveyNos: '40,41', RegDocNo: '2/2024' },
        { surveyNos: '7', RegDocNo: 'no id 1' },
        { surveyNos: '8', RegDocNo: 'no id 2' },
      ]);
      expect(render().querySelectorAll('ion-card.result-card').length).toBe(4);
    });

    it('draws a long answer in steps, with Back under the cards all along', async () => {
      const many = Array.from({ length: 20000 }, (_, i) => ({ docIndexId: i, surveyNos: '1' }));
      const { page, fillDocumentWise, render } = setup({ [PATHS.getDocumentWiseEC]: () => many });
      await fillDocumentWise();
      await page.onSearchClick();
      const host = render();
      expect(page.ecList()).toHaveLength(20000);
      expect(host.querySelectorAll('ion-card.result-card').length).toBe(25);
      expect(host.querySelector('ion-footer ion-button.back')).not.toBeNull();
      host
        .querySelector('ion-infinite-scroll')
        ?.dispatchEvent(new CustomEvent('ionInfinite', { detail: undefined }));
      expect(render().querySelectorAll('ion-card.result-card').length).toBe(50);
    });

    it('an empty answer shows the empty box, and Back returns to the filled form', async () => {
      const { page, form, fillDocumentWise, render } = setup({
        [PATHS.getDocumentWiseEC]: () => [],
      });
      await fillDocumentWise();
      await page.onSearchClick();
      const host = render();
      expect(host.querySelector('app-empty-state img')?.getAttribute('src')).toBe(
        'assets/images/empty-box.png',
      );
      expect(host.textContent).toContain('Nothing Found to Display');
      page.onBack();
      expect(page.viewForm()).toBe(true);
      expect(form.docNO.value).toBe('1234');
      expect(form.regYear.value).toBe(2024);
    });

    it.each([
      ['not a list', () => ({ rows: [] })],
      ['a failure', () => Promise.reject(new Error('down'))],
    ])('an answer that is %s shows the common error and no results', async (_name, answer) => {
      const { page, fillDocumentWise, lastAlert } = setup({ [PATHS.getDocumentWiseEC]: answer });
      await fillDocumentWise();
      await page.onSearchClick();
      expect(lastAlert()).toEqual([COMMON_ERROR, 'error']);
      expect(page.viewForm()).toBe(true);
    });

    it.each([
      ['a certificate', { base64String: PDF }, true],
      ['no certificate', { errorMessage: 'not scanned' }, false],
    ])('a download with %s', async (_name, answer, opened) => {
      const { page, sent, saved, lastAlert } = setup({ [PATHS.getDocumentWiseDoc]: () => answer });
      await page.downloadEC({ docIndexId: 'D1', surveyNos: '12,13', other: 5 });
      expect(sent.at(-1)?.body).toEqual({
        docIndexId: 'D1',
        surveyNos: '12,13',
        other: 5,
        langId: 1,
      });
      expect(saved.mock.calls.length).toBe(opened ? 1 : 0);
      expect(lastAlert()).toEqual(opened ? undefined : [COMMON_ERROR, 'error']);
    });
  });

  describe('mail state', () => {
    const LIMIT = { serviceStatus: 1000002, ecRefNo: 'R1' };

    async function inMailState(mailAnswer: Answer) {
      const t = setup({ [PATHS.getSurveyWiseEC]: () => LIMIT, [PATHS.sendECMail]: mailAnswer });
      await t.fillSurveyWise();
      t.addSurvey();
      await t.page.onSearchClick();
      return t;
    }

    it('enters on the limit: Submit waits for a name and a valid address, Search is hidden', async () => {
      Element.prototype.scrollIntoView ??= () => undefined;
      const scrolled = vi.spyOn(Element.prototype, 'scrollIntoView');
      const { page, form, render, fixture } = await inMailState(() => ({ errorcode: 1000003 }));
      expect(page.sendMail()).toBe(true);
      expect(page.sendMailRequest).toEqual(LIMIT);
      let host = render();
      // The name and e-mail fields are brought into view under the long form.
      await fixture.whenStable();
      await vi.waitFor(() =>
        expect(scrolled.mock.contexts).toContain(host.querySelector('[data-section="mail"]')),
      );
      scrolled.mockRestore();
      expect(host.querySelector('app-search-footer')).toBeNull();
      expect(page.formInvalid()).toBe(true);
      form.name.setValue('Arul');
      form.mailId.setValue('arul@Mail.com');
      expect(page.formInvalid()).toBe(true);
      form.mailId.setValue('arul@mail.example.com');
      expect(page.formInvalid()).toBe(false);
      host = render();
      expect((host.querySelector('ion-button.submit') as HTMLIonButtonElement).disabled).toBe(
        false,
      );
    });

    it('neither an option change nor deleting the entries leaves it', async () => {
      const { page } = await inMailState(() => ({ errorcode: 1000003 }));
      page.removeSurvey(1);
      page.onOptionChange('2');
      expect(page.sendMail()).toBe(true);
    });

    it('an accepted request says so and resets the page to option 1', async () => {
      const { page, form, sent, lastAlert } = await inMailState(() => ({ errorcode: '1000003' }));
      form.name.setValue('Arul');
      form.mailId.setValue('arul@mail.com');
      await page.onSendMail();
      expect(sent.at(-1)).toEqual({
        path: PATHS.sendECMail,
        body: { ...LIMIT, name: 'Arul', mailId: 'arul@mail.com', langId: 1 },
      });
      expect(lastAlert()).toEqual(['Request submitted successfully', 'success']);
      expect(page.sendMail()).toBe(false);
      expect(page.sendMailRequest).toEqual({});
      expect(page.viewECBy()).toBe('1');
      expect(page.viewECModel).toEqual({ langId: 1 });
      expect(page.frmECSurveyBeans()).toEqual([]);
      expect(form.name.validator).toBeNull();
      expect(form.mailId.validator).toBeNull();
      expect(form.regZoneId.hasError('required')).toBe(true);
    });

    it.each([
      ['another code', () => ({ errorcode: 1000004 })],
      ['a failure', () => Promise.reject(new Error('down'))],
    ])('a mail answer with %s shows the common error and keeps the state', async (_n, answer) => {
      const { page, form, lastAlert } = await inMailState(answer);
      form.name.setValue('Arul');
      form.mailId.setValue('arul@mail.com');
      await page.onSendMail();
      expect(lastAlert()).toEqual([COMMON_ERROR, 'error']);
      expect(page.sendMail()).toBe(true);
      expect(form.name.value).toBe('Arul');
    });
  });
});
