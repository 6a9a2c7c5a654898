import { looseSearch } from '../contracts';
import { endpoint } from '../types';
import {
  Lang,
  Rec,
  births,
  chitFunds,
  deaths,
  digOffices,
  documentWriters,
  droOffices,
  firms,
  jurisdiction,
  marriages,
  societies,
  sroOffices,
  stampVendors,
} from './registers-fixtures';

/**
 * Register searches shown by the search-result viewer. Until each search page fixes its request,
 * any JSON object is taken (`langId` a number where sent) and the answer is steered by the texts
 * of the body:
 * - a text starting with "ZZZ" matches nothing: the list comes back empty;
 * - the text "NOLIST" gets an answer without the list;
 * - the text "BENCH10000" gets 10,000 records (firms, stamp vendors or writers);
 * - a text holding "death" asks the birth-and-death register for deaths, otherwise births;
 * - a text holding "christian" asks for marriages under the Christian marriage act.
 * The register sizes are fixed: 340 firms, for paging to the end, and exactly 25 births, one page.
 */
type Body = Record<string, unknown>;

export const BENCH_COUNT = 10000;

function texts(body: Body): string[] {
  return Object.entries(body).flatMap(([key, value]) =>
    typeof value === 'string' ? [key, value] : [key],
  );
}

function has(body: Body, test: (text: string) => boolean): boolean {
  return texts(body).some(test);
}

function lang(body: Body): Lang {
  return body['langId'] === 2 ? 2 : 1;
}

const memo = new Map<string, Rec[]>();
/** Lists are built once per language and size; 10,000 records take a moment to make. */
function cached(key: string, make: () => Rec[]): Rec[] {
  let value = memo.get(key);
  if (!value) {
    value = make();
    memo.set(key, value);
  }
  return value;
}

type Steer = 'none' | 'no-list' | 'bench' | 'normal';

function steer(body: Body): Steer {
  if (has(body, (t) => /^zzz/i.test(t))) return 'none';
  if (has(body, (t) => t === 'NOLIST')) return 'no-list';
  if (has(body, (t) => t === 'BENCH10000')) return 'bench';
  return 'normal';
}

/** An answer with the records under `beanKey`, steered as described above. */
function listed(
  beanKey: string,
  name: string,
  size: number,
  make: (count: number, lang: Lang) => Rec[],
  benchable = false,
) {
  return (body: Body) => {
    const l = lang(body);
    const how = steer(body);
    if (how === 'no-list') return { json: { responseCode: '200' } };
    if (how === 'none') return { json: { [beanKey]: [], responseCode: '200' } };
    const count = how === 'bench' && benchable ? BENCH_COUNT : size;
    return {
      json: {
        [beanKey]: cached(`${name}:${l}:${count}`, () => make(count, l)),
        responseCode: '200',
      },
    };
  };
}

export const endpoints = [
  endpoint(
    'getFirmDetails',
    looseSearch,
    listed('FrmFirmApiRespParameterVOList', 'firms', 340, firms, true),
  ),
  endpoint(
    'getStampVendorDetails',
    looseSearch,
    listed('frmSVMSearchResultVOList', 'vendors', 48, stampVendors, true),
  ),
  endpoint(
    'getDocumentWriterDetails',
    looseSearch,
    listed('documentWriterList', 'writers', 60, documentWriters, true),
  ),
  endpoint(
    'getSocietyDetails',
    looseSearch,
    listed('societySearchList', 'societies', 60, societies),
  ),
  endpoint('getBirthDeathDetails', looseSearch, (body) =>
    has(body, (t) => /death/i.test(t))
      ? listed('BDdetailsLst', 'deaths', 18, deaths)(body)
      : listed('BDdetailsLst', 'births', 25, births)(body),
  ),
  // The chit-fund search answers with the list itself.
  endpoint('getChitFundDetails', looseSearch, (body) => {
    const how = steer(body);
    if (how === 'no-list') return { json: {} };
    if (how === 'none') return { json: [] };
    const l = lang(body);
    return { json: cached(`chits:${l}`, () => chitFunds(45, l)) };
  }),
  endpoint('getMarriageDetails', looseSearch, (body) => {
    const christian = has(body, (t) => /christian/i.test(t));
    return listed(
      'marriageRegisteredSearchResultVOList',
      christian ? 'christian-marriages' : 'marriages',
      christian ? 32 : 70,
      (count, l) => marriages(count, l, christian),
    )(body);
  }),
  endpoint(
    'getKnowYourJurisdiction',
    looseSearch,
    listed('JurisdictionList', 'jurisdiction', 12, jurisdiction),
  ),
  endpoint('getKnowYourJurisdictionSROList', looseSearch, (body) => {
    const district = typeof body['districtId'] === 'string' ? body['districtId'] : undefined;
    return listed('JurisdictionList', `sros-${district ?? 'all'}`, 0, (_count, l) =>
      sroOffices(l, district),
    )(body);
  }),
  endpoint(
    'getKnowYourJurisdictionDROList',
    looseSearch,
    listed('JurisdictionList', 'dros', 0, (_count, l) => droOffices(l)),
  ),
  endpoint(
    'getKnowYourJurisdictionDIGList',
    looseSearch,
    listed('JurisdictionList', 'digs', 0, (_count, l) => digOffices(l)),
  ),
];
