/*
 * Drives the certificate page through its public handlers against a stubbed portal and checks the
 * form, the request bodies, the alerts and the saved file. The setup helper builds a page for each
 * test; its path-to-handler map decides what the portal answers, and the requests made are
 * collected in sent. Order matters in many tests: an option change empties the fields, so the
 * option is chosen before the form is filled, and a survey entry locks the fields, so it is added
 * last. Mocks are cleared after filling where only the search itself is under test.
 */
import { deferred } from '../../../testing/gateway';
import type { ViewEcPage } from './view-ec.page';
import { yesterday } from './view-ec.page';
import { COMMON_ERROR, PATHS, PDF, VILLAGES, setup } from './view-ec.page.testing';

describe('ViewEcPage', () => {
  describe('options', () => {
    it('starts in option 1 with its rules, digits only for the document number', () => {
      const { page, form } = setup();
      expect(page.viewECBy()).toBe('1');
      expect(page.viewECModel).toEqual({ langId: 1 });
      // A new form holds null in its controls, so a required rule shows as an error at once. The
      // names come in the order the controls were declared, and the comparison below depends on
      // that order.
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
      // The document number is not required in option 1, yet its digits rule is already expected
      // to hold.
      form.docNO.setValue('12a');
      expect(form.docNO.hasError('pattern')).toBe(true);
    });

    it('1 to 2 empties the fields and lists, offers every office, and sets the document rules', async () => {
      const { page, form, fillSurveyWise, addSurvey } = setup();
      await fillSurveyWise();
      addSurvey();
      // A flat is added as well, so that the empty flat list expected after the option change
      // proves something was cleared.
      page.onCloseFlat([{ itemId: 1, itemNo: 'F1' }]);
      page.onOptionChange('2');
      // toEqual ignores keys whose value is undefined, so a field may be either deleted from the
      // model or set to undefined.
      expect(page.viewECModel).toEqual({ langId: 1 });
      expect(page.viewECForm.getRawValue()).toEqual(
        expect.objectContaining({ regZoneId: null, districtId: null, sroId: null }),
      );
      expect(form.ecPeriodStartDate.value).toBeNull();
      expect(page.frmECSurveyBeans()).toEqual([]);
      expect(page.flatNos()).toEqual([]);
      // Option 2 has no district to narrow the list, so the whole office table is offered.
      expect(page.sroList().length).toBe(580);
      const names = page.sroList().map((s) => s.sroName.toLowerCase());
      // The names are copied before sorting because sort works in place; without the copy the list
      // would be compared with itself and always pass.
      expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
      // The dates filled in earlier must stop bounding the pickers: no earliest end day remains,
      // and the latest start day is yesterday again.
      expect(page.toMinDate()).toBeUndefined();
      expect(page.formMaxDate()).toBe(yesterday());
      for (const field of ['sroId', 'docNO', 'regYear', 'docTypeId'] as const) {
        expect(form[field].hasError('required')).toBe(true);
      }
      expect(form.ecPeriodStartDate.errors).toBeNull();
      expect(form.regZoneId.errors).toBeNull();
      // Sixteen digits, one more than the 15 allowed; being digits only, the text breaks the
      // length rule alone.
      form.docNO.setValue('1234567890123456');
      expect(form.docNO.hasError('maxlength')).toBe(true);

      page.onOptionChange('1');
      // The full office list of option 2 must not survive, since option 1 lists offices only once
      // a district is chosen.
      expect(page.sroList()).toEqual([]);
      expect(form.docNO.value).toBeNull();
      expect(form.regZoneId.hasError('required')).toBe(true);
    });

    it('a document-wise request after dates were picked carries no dates', async () => {
      const { page, sent, fillSurveyWise, fillDocumentWise } = setup({
        [PATHS.getDocumentWiseEC]: () => [],
      });
      // The dates are picked in option 1 first, so a leftover one would turn up in the
      // document-wise body.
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
      // A district choice takes two calls with the same pair: the first writes the ids, the second
      // fills the office list.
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

      // The dropdown reports that nothing is chosen as a pair of undefined values, and both
      // handlers must accept it.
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
      // The one request is the failed one from option 1; choosing an office in option 2 added
      // none.
      expect(sent.length).toBe(1);
    });
  });

  describe('a late village answer', () => {
    // A request whose promise the test settles by hand, so that an answer can arrive after the
    // user has moved on.
    type Pending = ReturnType<typeof deferred<unknown>>;
    /** What the user did while the overlay had given up on the first office's villages. */
    type After = (page: ViewEcPage, chooseOther: () => Promise<void>) => unknown;
    const otherOffice: After = (_page, chooseOther) => chooseOther();
    const reset: After = (page) => page.onResetClick();
    const otherDistrict: After = (page) => {
      page.onValueSelect(['1', '20002']);
      page.getSubRegistrarList(['1', '20002']);
    };
    // This village is not among VILLAGES, so a late answer that slipped through would be visible
    // in the list.
    const answered = (late: Pending) =>
      late.resolve([{ optionValue: '91', optionText: 'Ponvayal' }]);
    const failed = (late: Pending) => late.reject(new Error('timed out'));

    it.each([
      ['another office, answered at once', 'answer', otherOffice, answered, VILLAGES],
      ['another office, answered at once', 'failure', otherOffice, failed, VILLAGES],
      ['Reset', 'answer', reset, answered, []],
      ['Reset', 'failure', reset, failed, []],
      ['another district', 'answer', otherDistrict, answered, []],
    ] as const)(
      "after %s, the first office's late %s changes nothing",
      async (_, __, after, late, villages) => {
        // Keyed by office id, so the two offices' requests can be settled separately and in either
        // order.
        const pending = new Map<unknown, Pending>();
        const { page, alerts } = setup({
          [PATHS.getVillageCombo]: (body) => {
            const answer = deferred<unknown>();
            pending.set(body['sroId'], answer);
            return answer.promise;
          },
        });
        page.onValueSelect(['1', '20001']);
        page.getSubRegistrarList(['1', '20001']);
        const [first, other] = page.sroList();
        // Not awaited here: the answer is still pending, and waiting for it would block the test
        // before the user's next step.
        const forFirst = page.onAutoselectValue(first.sroId, 'sroId');
        await after(page, async () => {
          const forOther = page.onAutoselectValue(other.sroId, 'sroId');
          // The request must already have gone out when the handler returns its promise. Otherwise
          // nothing is resolved here and the next line waits forever.
          pending.get(other.sroId)?.resolve(VILLAGES);
          await forOther;
        });
        late(pending.get(first.sroId) as Pending);
        // Lets the page finish handling the late answer; checking earlier would pass even if that
        // answer overwrote the list.
        await forFirst;
        expect(page.villageList()).toEqual(villages);
        // A late failure must stay silent too, since it concerns an office the user has already
        // left.
        expect(alerts).not.toHaveBeenCalled();
      },
    );
  });

  describe('lock while survey entries exist', () => {
    it('disables radios, district, office and dates, and releases them with their values', async () => {
      const { page, form, fillSurveyWise, addSurvey, render } = setup();
      await fillSurveyWise();
      // Renders again on each call, so the states read are those after the latest change and not a
      // stale snapshot.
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
      // The first entry added has id 1. Removing it empties the list, which is what releases the
      // lock.
      page.removeSurvey(1);
      expect(disabled().radios).toEqual([false, false, false]);
      expect(form.ecPeriodStartDate.value).toBe('05-Jan-2020');
      expect(form.sroId.value).toBe(page.sroList()[0].sroId);
    });
  });

  describe('dates', () => {
    // Months count from zero, so the second row is five past midnight on 1 March 2026 and gives 28
    // February. The others cover a leap year, the turn of a year and a late hour, none of which
    // may shift the day.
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
      // The picker's value may carry a time. The form and model keep the day as 05-Apr-2023, while
      // the bound for the other picker stays in the form 2023-04-05.
      page.onChangeStartDate('2023-04-05T11:20:00');
      expect(form.ecPeriodStartDate.value).toBe('05-Apr-2023');
      expect(page.viewECModel.ecPeriodStartDate).toBe('05-Apr-2023');
      expect(page.toMinDate()).toBe('2023-04-05');
      page.onChangeEndDate('2023-12-31');
      expect(form.ecPeriodEndDate.value).toBe('31-Dec-2023');
      expect(page.formMaxDate()).toBe('2023-12-31');
      // The end picker's upper bound does not follow the chosen end day, so a later end can still
      // be picked.
      expect(page.toMaxDate()).toBe(yesterday());
    });

    it.each([
      ['before the end keeps it', '2023-06-01', '10-Jun-2023'],
      ['on the end keeps it', '2023-06-10', '10-Jun-2023'],
      ['after the end clears it', '2023-06-11', null],
    ])('a start day %s', (_name, start, end) => {
      const { page, form } = setup();
      // The end day goes in first, because it is the later choice of a start day that may clear
      // it.
      page.onChangeEndDate('2023-06-10');
      page.onChangeStartDate(start);
      expect(form.ecPeriodEndDate.value).toBe(end);
      // A cleared end is null in the form but may be undefined or absent in the model, so both are
      // brought to null.
      expect(page.viewECModel.ecPeriodEndDate ?? null).toBe(end);
    });
  });

  describe('survey-wise search', () => {
    it('asks for one survey entry at least, and sends nothing without', async () => {
      const { page, post, fillSurveyWise, lastAlert } = setup();
      await fillSurveyWise();
      // Drops the calls made while the form was filled, so the check below covers the search
      // alone.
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
        // Plots are handed over in both rows: option 1 must leave them out of the body, and option
        // 3 must send them, the blank number included.
        page.onClosePlot([
          { itemId: 1, itemNo: 'P1' },
          { itemId: 2, itemNo: ' ' },
        ]);
        await page.onSearchClick();
        const office = page.sroList()[0];
        const body = sent.find((s) => s.path === PATHS.getSurveyWiseEC)?.body;
        // The office name is not part of the model the user fills; it is expected in the body next
        // to the office id.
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
        // In option 1 the two keys stay out of the expected body; in option 3 an untouched flat
        // list is still sent, as an empty array.
        if (plots) expected['plotNos'] = plots;
        if (flats) expected['flatNos'] = flats;
        expect(body).toEqual(expected);
      },
    );

    // Columns: name, answer, file outcome, expected alert, whether the mail step opens. The order
    // of precedence shows in the mixed rows: a certificate beats a code, and an error code beats
    // the limit. The error code may come as text, but the limit counts only as a number, so
    // '1000002' ends in the common error.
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
        // A save may have been tried as long as it threw. With no attempt the list is empty, and
        // every is then true as well.
        expect(saved.mock.results.every((r) => r.type === 'throw')).toBe(true);
      }
      // The limit's warning is matched by its opening words only, which is why its row names no
      // alert.
      if (mail) {
        expect(lastAlert()?.[1]).toBe('warning');
        expect(lastAlert()?.[0]).toMatch(/^Number of Schedules/);
      } else if (alert) {
        expect(lastAlert()).toEqual(alert);
      } else {
        expect(alerts).not.toHaveBeenCalled();
      }
      expect(page.sendMail()).toBe(mail);
      // Whatever the answer, the form stays in view.
      expect(page.viewForm()).toBe(true);
    });

    it('a failed request shows the common error and keeps the form', async () => {
      // No answer is set up for the survey-wise path, and the test relies on that request failing.
      const { page, form, fillSurveyWise, addSurvey, lastAlert } = setup();
      await fillSurveyWise();
      addSurvey();
      await page.onSearchClick();
      expect(lastAlert()).toEqual([COMMON_ERROR, 'error']);
      expect(form.ecPeriodStartDate.value).toBe('05-Jan-2020');
      expect(page.frmECSurveyBeans().length).toBe(1);
    });
  });
});
