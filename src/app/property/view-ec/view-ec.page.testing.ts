/*
 * Builds a rendered `ViewEcPage` around a fake gateway, so that a spec can drive the page through
 * its own handlers and look at what was sent, alerted or saved. `setup` stores the language first,
 * because the page reads it while its fields are initialised, then configures the providers,
 * places the spies and creates the component. The fill helpers bring the form and the model to a
 * searchable state. They await the office choice, which may set off a village request.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiGatewayService } from '../../core/api-gateway.service';
import { CommonService } from '../../core/common.service';
import { provideOfficeTables } from '../../core/data/office-tables';
import { environment } from '../../core/environment';
import { PLATFORM_BACK_BUTTON } from '../../core/platform/back-button.platform';
import type { SurveyEntry } from './view-ec.model';
import { ViewEcPage } from './view-ec.page';
import { fakeBackButton } from '../../../testing/back-button';
import { storeLanguage } from '../../../testing/language';
import { gatewayOf } from '../../../testing/gateway';

export const PATHS = environment.endPoints;
/** "%PDF-1.4" as base64. */
export const PDF = 'JVBERi0xLjQ=';
export const VILLAGES = [
  { optionValue: '11', optionText: 'Kelvapuram' },
  { optionValue: '12', optionText: 'Marunallur' },
];

/**
 * An answer may return a value or a promise, or throw: `post` is async, so a throw reaches the
 * caller as a rejection.
 */
export type Answer = (body: Record<string, unknown>) => unknown;

/** The page with a fake portal answering by path (villages unless told), and its alerts and files. */
export function setup(answers: Partial<Record<string, Answer>> = {}) {
  storeLanguage(1);
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  const hideLoader = vi.fn();
  const post = vi.fn(async (body: Record<string, unknown>, path: string) => {
    // The JSON copy keeps the body as it was when sent, whatever is done to the object later, and
    // drops keys whose value is undefined. It is recorded before the answer is looked up, so
    // refused requests are listed too.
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
  // The first detection draws the template, so the page's view queries are filled before a helper
  // calls a handler that uses them.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const form = page.viewECForm.controls;
  const el = fixture.nativeElement as HTMLElement;

  /** District 20001 of zone 1, its first office, and both dates. */
  const fillSurveyWise = async () => {
    // The handlers run in the order of a user's choices: the district fills `sroList`, from which
    // the first office is then taken.
    page.onValueSelect(['1', '20001']);
    form.regZoneId.setValue('1');
    form.districtId.setValue('20001');
    page.getSubRegistrarList(['1', '20001']);
    await page.onAutoselectValue(page.sroList()[0].sroId, 'sroId');
    page.onChangeStartDate('2020-01-05');
    page.onChangeEndDate('2021-02-10T10:00:00');
  };
  // Goes through `onCloseSurvey` with the whole list, as that handler replaces it. The first entry
  // gets id 1, the next 2; `entry` is spread last and can override any default.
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
    // The option comes first, since changing it empties the model and loads the office list used
    // next.
    page.onOptionChange('2');
    await page.onAutoselectValue(page.sroList()[0].sroId, 'sroId');
    form.docNO.setValue('1234');
    // Setting the control from code does not reach the model, from which the request is made, so
    // the number is written to both.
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

export const COMMON_ERROR =
  'Currently we are unable to process your request. Please try again later';
