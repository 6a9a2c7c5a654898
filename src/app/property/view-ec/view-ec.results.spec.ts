import type { EcDocumentRow } from './view-ec.model';
import { Answer, COMMON_ERROR, PATHS, PDF, setup } from './view-ec.page.testing';

describe('ViewEcPage', () => {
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
