/*
 * Starts the portal in this process on a loopback port and checks it from outside over HTTP: what
 * it refuses, what its fixtures hold, how forced faults behave, how valuations add up and how
 * built files are served. Each top-level suite opens a server in its before hook, keeps the
 * address for its helpers and closes the server in its after hook. The tests of a suite share that
 * server's violation counter and its faults, so they reset the counter or compare it before and
 * after, and they clear a lasting fault before they end. Expected names come partly from the app's
 * own tables and partly from the fixture modules, which ties the two sides together.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { IncomingHttpHeaders, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { PwdFloorNameList } from '../src/app/building-valuation/floor-name.table';
import { PwdMaterialList } from '../src/app/building-valuation/material.table';
import { PwdRegionList } from '../src/app/building-valuation/region.table';
import { EN_TEXTS } from '../src/app/core/data/translations-en';
import { VL_TEXTS } from '../src/app/core/data/translations-vl';
import { PERIODS, ROOFS, WOODS, roofsOf, woodsOf } from './endpoints/pwd-fixtures';
import { NEWS_ATTACH_IDS, RTI_ATTACH_IDS } from './endpoints/information-fixtures';
// @ts-ignore: plain JavaScript build script
import { precompress } from '../scripts/ng-build.mjs';
import { createPortal } from './server';

// Test mode is on here because the tests drive the portal through its /__portal/ paths (stats,
// reset and faults), which a portal started without it does not offer.
describe('stand-in portal', () => {
  let base = '';
  let close: () => Promise<void>;
  // Port 0 lets the system pick a free port, so a run does not collide with a portal already
  // listening. The number is known only once listening has begun, which is why the address is read
  // after the listen callback has resolved the promise.
  before(async () => {
    const server = await createPortal({ testMode: true });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => new Promise((r) => server.close(() => r()));
  });
  // The arrow looks close up when the hook runs. It is assigned inside the before hook, so handing
  // the variable itself over here would register undefined.
  after(async () => close());

  // The body is taken as ready text, not as an object, so that a test can send what JSON.stringify
  // would not produce, such as langId=1 or a doubly encoded object.
  const post = (path: string, body: string) =>
    fetch(`${base}/portal/rest/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
  // The counter runs on across the tests of the suite. A test that expects an exact number posts
  // to /__portal/reset first.
  const stats = async () =>
    (await (await fetch(`${base}/__portal/stats`)).json()) as { contractViolations: number };

  it('answers the announcements of a language', async () => {
    const res = await post('HomeMulticastController/getMulticastMessage', '{"langId":2}');
    assert.equal(res.status, 200);
    const body = (await res.json()) as { frmMulticastResultVOList: unknown[] };
    assert.ok(body.frmMulticastResultVOList.length > 0);
  });

  // The reset makes the final count exact: five refused bodies must give five violations, so a
  // refusal that is not counted, or is counted twice, fails the test as surely as a wrong status.
  it('refuses and counts bodies that break the contract, with the reason', async () => {
    await fetch(`${base}/__portal/reset`, { method: 'POST' });
    // Each body breaks off at a different stage. The text langId=1 does not parse, the list parses
    // but is not an object, and the first two are objects with a wrong field. The doubly encoded
    // body is valid JSON whose value is a string, and it must get a message of its own instead of
    // the general one.
    const cases = [
      ['langId as text', '{"langId":"1"}', /langId/],
      ['an unknown field', '{"langId":1,"extra":true}', /extra|Unrecognized/i],
      [
        'JSON text of JSON text',
        JSON.stringify(JSON.stringify({ langId: 1 })),
        /JSON text of JSON/,
      ],
      ['no JSON at all', 'langId=1', /not JSON/],
      ['a list', '[1]', /not a JSON object/],
    ] as const;
    for (const [, body, reason] of cases) {
      const res = await post('HomeMulticastController/getMulticastMessage', body);
      assert.equal(res.status, 400);
      assert.match(((await res.json()) as { error: string }).error, reason);
    }
    // Reading the statistics is itself a request, but it does not go through a contract, so it
    // leaves the number as it is.
    assert.equal((await stats()).contractViolations, cases.length);
  });

  // The status tells how far a body got. At exactly 1048576 bytes it is still read and parsed, and
  // falls to the contract with 400; one byte more is stopped for its length with 413. Moving the
  // limit by a single byte in either direction breaks one of the first two cases.
  it('answers 413 with the reason to a body past 1 MiB, counts it, and goes on serving', async () => {
    await fetch(`${base}/__portal/reset`, { method: 'POST' });
    const LIMIT = 1024 * 1024;
    // {"langId":1,"x":"…"} padded to the length asked: the contract refuses the field "x".
    const bodyOf = (length: number) => {
      // The head is 17 characters and the closing quote and brace are 2, so a length of 1048576
      // takes 1048557 letters. The text is plain ASCII, which makes its length in characters equal
      // to its length in bytes, the unit the limit is stated in.
      const head = '{"langId":1,"x":"';
      return head + 'a'.repeat(length - head.length - 2) + '"}';
    };
    const cases = [
      ['at the limit', LIMIT, 400, /x|Unrecognized/i],
      ['a byte past it', LIMIT + 1, 413, /longer than 1048576 bytes/],
      ['many times past it', 16 * LIMIT, 413, /longer than 1048576 bytes/],
    ] as const;
    for (const [name, length, status, reason] of cases) {
      const res = await post('HomeMulticastController/getMulticastMessage', bodyOf(length));
      assert.equal(res.status, status, name);
      assert.match(((await res.json()) as { error: string }).error, reason, name);
    }
    // A valid request after the overlong ones shows that the server still answers. It adds nothing
    // to the counter, so the count stays at three: one contract refusal and two bodies over the
    // limit.
    const next = await post('HomeMulticastController/getMulticastMessage', '{"langId":1}');
    assert.equal(next.status, 200);
    assert.equal((await stats()).contractViolations, cases.length);
  });

  // The third entry of a case is either the number of slots expected or the reason for the
  // refusal. The two reasons come from two checks: 00-Jan-2020 has the right form but is no day,
  // while 01-jan-2020 and 1-Jan-2020 already fail on the form. 29 February is tried in a leap year
  // and in a common one.
  it('takes dd-MMM-yyyy days that exist, and no others', async () => {
    const cases = [
      ['29-Feb-2024', 200, 6],
      ['07-Jun-2026', 200, 0],
      ['31-Dec-2026', 200, 6],
      ['29-Feb-2023', 400, /appointmentdate: a day that exists/],
      ['31-Apr-2025', 400, /a day that exists/],
      ['00-Jan-2020', 400, /a day that exists/],
      ['01-jan-2020', 400, /a date as dd-MMM-yyyy/],
      ['1-Jan-2020', 400, /a date as dd-MMM-yyyy/],
    ] as const;
    for (const [appointmentdate, status, expected] of cases) {
      const res = await post(
        'TokenApiController/getTimeSlot',
        JSON.stringify({ appointmentdate, sroId: '20051' }),
      );
      assert.equal(res.status, status, appointmentdate);
      // A number means the day was accepted. The six are the slot texts of the token fixtures,
      // which slotsOf returns in full even when one of them has no free token; the zero is its
      // early return for a Sunday.
      if (typeof expected === 'number') {
        // Slots come as JSON text; a Sunday (07-Jun-2026) has none.
        const body = JSON.parse(await res.text()) as { timeSlotList: unknown[] };
        assert.equal(body.timeSlotList.length, expected, appointmentdate);
      } else {
        assert.match(((await res.json()) as { error: string }).error, expected);
      }
    }
  });

  // The portal runs in the same process as the test, so both read the same clock and time zone.
  // The current year must pass and the next one must fail, which pins the upper bound without
  // writing a year into the test.
  it('takes registration years up to this one on the local clock', async () => {
    const year = new Date().getFullYear();
    const search = (regYear: number) =>
      post(
        'ECRestController/getDocSearchPropBean',
        JSON.stringify({ langId: 1, sroId: '20051', docNO: '123', regYear, docTypeId: '1' }),
      );
    assert.equal((await search(year)).status, 200);
    const refused = await search(year + 1);
    assert.equal(refused.status, 400);
    assert.match(
      ((await refused.json()) as { error: string }).error,
      /a year up to the current one/,
    );
  });

  // The periods go out without leading zeros, as in 2023-4-1, and the records must carry the same
  // day as 01-Apr-2023. The first period is sent with an empty toDate, which the endpoint has to
  // accept as well.
  it("dates guideline records from their period's start", async () => {
    const periods = [
      ['2023-4-1', '', '01-Apr-2023'],
      ['2017-6-9', '2023-3-31', '09-Jun-2017'],
      ['2002-4-1', '2003-3-31', '01-Apr-2002'],
    ] as const;
    for (const [fromDate, toDate, start] of periods) {
      const res = await post(
        'GuidelineValueForCMDA/criteriaSearchbyStreet',
        JSON.stringify({
          langId: 1,
          regZoneId: '4',
          sroId: '20051',
          villageId: '2005101',
          fromDate,
          toDate,
        }),
      );
      const body = (await res.json()) as {
        searchByStreetNameList: { EffectiveStartDate: string }[];
      };
      // Without this check an empty list would pass, since the loop below would have nothing to
      // compare.
      assert.ok(body.searchByStreetNameList.length > 0);
      for (const row of body.searchByStreetNameList) assert.equal(row.EffectiveStartDate, start);
    }
  });

  it('answers 404 to a path the app does not know', async () => {
    const res = await post('Nowhere/nothing', '{}');
    assert.equal(res.status, 404);
  });

  // The fault names the endpoint by its key, getAdminAlert, while the requests use its path;
  // FaultSwitch.take matches either. With times at 1, the first request takes it down to 0, which
  // drops the fault from the list but still returns a copy of it. So the first answer is 503 and
  // the second is normal.
  it('fails an endpoint on demand, and only as often as asked', async () => {
    await fetch(`${base}/__portal/faults`, {
      method: 'POST',
      body: JSON.stringify({ endpoint: 'getAdminAlert', kind: 'status', status: 503, times: 1 }),
    });
    const failed = await post('HomeMulticastController/getMulticastMessage', '{"langId":1}');
    assert.equal(failed.status, 503);
    const next = await post('HomeMulticastController/getMulticastMessage', '{"langId":1}');
    assert.equal(next.status, 200);

    // No times is given, so this fault stays until it is cleared.
    await fetch(`${base}/__portal/faults`, {
      method: 'POST',
      body: JSON.stringify({ endpoint: 'getAdminAlert', kind: 'malformed' }),
    });
    // The response itself arrives; it is the parsing of its body that has to reject. That sets
    // this kind apart from a reset, where the request as a whole fails.
    const malformed = await post('HomeMulticastController/getMulticastMessage', '{"langId":1}');
    await assert.rejects(malformed.json());
    // The fault has no count, so without this call it would also hit the requests of later tests,
    // which share the server.
    await fetch(`${base}/__portal/faults`, { method: 'DELETE' });
  });

  // The three faults follow one another with no clearing between them, because FaultSwitch.set
  // first removes the one already held for the same endpoint. One fault per endpoint is the rule
  // this sequence leans on.
  it('answers a given text, a long given JSON, or resets the connection on demand', async () => {
    const setFault = (fault: object) =>
      fetch(`${base}/__portal/faults`, { method: 'POST', body: JSON.stringify(fault) });
    const alerts = () => post('HomeMulticastController/getMulticastMessage', '{"langId":1}');

    // Neither a status nor a content type is given, so this also fixes the defaults: status 200
    // and an HTML page. The app then meets a successful answer that is not JSON.
    await setFault({ endpoint: 'getAdminAlert', kind: 'text', text: '<html>down</html>' });
    const page = await alerts();
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
    assert.equal(await page.text(), '<html>down</html>');

    // Far more than a request body may hold: a fault carries the answers of the long-list tests.
    const rows = Array.from({ length: 20000 }, (_, i) => ({
      multicastMessage: `item ${i} `.repeat(8),
    }));
    // The rows come to about 2.15 million characters of JSON, roughly twice the 1048576 bytes
    // allowed to an endpoint's body. The path that sets faults therefore has to take larger bodies
    // than the endpoints do, and applying the ordinary limit to it would break this step.
    await setFault({ endpoint: 'getAdminAlert', kind: 'answer', json: { rows } });
    const long = (await (await alerts()).json()) as { rows: unknown[] };
    assert.equal(long.rows.length, 20000);

    // The connection is cut before an answer exists, so the fetch promise rejects and there is no
    // status to look at.
    await setFault({ endpoint: 'getAdminAlert', kind: 'reset' });
    await assert.rejects(alerts());
    await fetch(`${base}/__portal/faults`, { method: 'DELETE' });
  });

  // This needs a server of its own, as the suite's server has test mode on. The check asks for
  // anything but 200, so it does not depend on how the portal turns the path down. The server is
  // closed within the test because the suite's after hook knows nothing of it.
  it('has no fault switch unless started for tests', async () => {
    const server = await createPortal({ testMode: false });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    const port = (server.address() as AddressInfo).port;
    const res = await fetch(`http://127.0.0.1:${port}/__portal/stats`);
    assert.notEqual(res.status, 200);
    await new Promise<void>((r) => server.close(() => r()));
  });
  // Nested in the portal suite to use its server, post and stats. The counter is shared with the
  // tests above, so the refusal test below begins with a reset.
  describe('public information', () => {
    // The path and the body go into the assertion message because one test sends many requests
    // through this helper, and a bare status would not tell which of them failed.
    const json = async (path: string, body: unknown) => {
      const res = await post(path, JSON.stringify(body));
      assert.equal(res.status, 200, `${path} ${JSON.stringify(body)}`);
      return res.json() as Promise<unknown>;
    };
    // A file that cannot be had is still answered with status 200. The outcome stands in message,
    // and a failure comes without fileData, which is why both file fields are optional.
    const fileOf = async (path: string, attachId: unknown) =>
      (await json(path, { attachId })) as { message: string; fileName?: string; fileData?: string };
    // Four bytes are enough to tell a PDF from a PNG. They are read as latin1 because it maps each
    // byte to one character: the first byte of a PNG, 0x89, is not valid UTF-8 on its own and
    // would come out as a replacement character. Missing data gives an empty text, which matches
    // neither signature.
    const head = (base64: string | undefined) =>
      Buffer.from(base64 ?? '', 'base64')
        .subarray(0, 4)
        .toString('latin1');

    // Registers one test per language, so a failure names the language it belongs to.
    for (const lang of [1, 2]) {
      it(`lists the documents and the news in language ${lang}`, async () => {
        const { RtiActList } = (await json('RtiACT/getRtiAct', { langId: lang })) as {
          RtiActList: { subject: string; Content?: string; BoAttachId: unknown }[];
        };
        assert.ok(RtiActList.length >= 6 && RtiActList.length <= 8);
        // These checks keep awkward entries in the list: a text of exactly 200 characters and one
        // of 201, a long one, one with markup and one with no Content. Shortening or tidying the
        // fixtures can remove such an entry without any endpoint failing, and this is where it
        // would show.
        const lengths = RtiActList.map((d) => d.Content?.length);
        assert.ok(lengths.includes(200) && lengths.includes(201));
        assert.ok(lengths.some((n) => n !== undefined && n >= 900 && n <= 1200));
        assert.ok(RtiActList.some((d) => d.Content?.includes('<b>')));
        // The test is for the key, not for its value: exactly one document must lack Content
        // altogether, and an empty text would not count as lacking it.
        assert.equal(RtiActList.filter((d) => !('Content' in d)).length, 1);
        // Attachment ids must come in both types within one list. The attachment endpoint tells
        // the types apart, as the refusal test below shows, so the app has to send an id back as
        // it received it.
        const types = new Set(RtiActList.map((d) => typeof d.BoAttachId));
        assert.deepEqual([...types].sort(), ['number', 'string']);
        // The range is the Unicode block of the Tamil script. The expression has no g flag, so
        // test keeps no position between calls and can be used again for the news.
        const tamil = /[\u0B80-\u0BFF]/;
        assert.equal(tamil.test(RtiActList[0].subject), lang === 2);

        const news = (await json('NewsEventsHandler/getNewsAndEvents', { langId: lang })) as {
          subject: string;
          attachId: unknown;
        }[];
        assert.ok(Array.isArray(news) && news.length >= 5 && news.length <= 7);
        assert.equal(tamil.test(news[0].subject), lang === 2);
      });
    }

    // The id lists come from the fixtures, so an attachment added there is checked here without a
    // change. Promise.all keeps the order of the ids, and the comparison at the end relies on
    // that: answers[0] belongs to RTI_ATTACH_IDS[0].
    it('answers every attachment of the lists with a real file or a fixed failure', async () => {
      const answers = [
        ...(await Promise.all(RTI_ATTACH_IDS.map((id) => fileOf('RtiACT/getRtiAttachment', id)))),
        ...(await Promise.all(
          NEWS_ATTACH_IDS.map((id) => fileOf('NewsEventsHandler/getNewsAttachment', id)),
        )),
      ];
      // The lower-case success is required to occur, while the check inside the loop compares in
      // upper case. The word may therefore arrive in more than one spelling, and a reader of these
      // answers must not compare it exactly.
      const messages = answers.map((a) => a.message);
      assert.ok(messages.includes('success') && messages.includes('FAILURE'));
      for (const a of answers) {
        if (a.message === 'FAILURE') {
          assert.equal(a.fileData, undefined);
          continue;
        }
        assert.equal(a.message.toUpperCase(), 'SUCCESS');
        // The expected signature follows from the name, so a file whose name ends in .png but
        // which holds a PDF would fail, as would the reverse.
        const bytes = a.fileName?.endsWith('.png') ? '\x89PNG' : '%PDF';
        if (a.fileData?.startsWith('%%')) continue; // the one that is not base64
        assert.equal(head(a.fileData), bytes, a.fileName);
      }
      // The percent sign is not in the base64 alphabet, and Buffer.from skips such characters
      // instead of throwing. Broken data is therefore recognised by its text, and exactly one
      // answer may be of this kind.
      assert.equal(answers.filter((a) => a.fileData?.startsWith('%%')).length, 1);
      // One name carries parent-directory parts, and it must arrive unaltered. The portal does not
      // shorten it, so what becomes of the path is up to the receiver of the answer.
      assert.ok(answers.some((a) => a.fileName === '../../rti/Act-2005.pdf'));
      assert.ok(answers.some((a) => a.fileName?.endsWith('.png')));
      // The same request gets the same bytes.
      const again = await fileOf('RtiACT/getRtiAttachment', RTI_ATTACH_IDS[0]);
      assert.equal(again.fileData, answers[0].fileData);
    });

    // The two names differ in the case of their extension, .pdf and .PDF, and both are compared
    // exactly. Making them uniform would take away a case that code looking at extensions has to
    // handle.
    it('sends the standing orders and the service rules as PDFs', async () => {
      const orders = await fileOf('StandingOrder/getStandingOrder', '2723181889');
      assert.equal(orders.fileName, 'Standing-Orders.pdf');
      assert.equal(head(orders.fileData), '%PDF');
      const rules = await fileOf('ServiceRules/getServiceRules', '2455120770');
      assert.equal(rules.fileName, 'Service-Rules.PDF');
      assert.equal(head(rules.fileData), '%PDF');
    });

    // Beyond wrong fields, the cases check that ids belong to their endpoint: a news id is refused
    // by the RTI attachments, an RTI id by the news, and the standing orders' id by the service
    // rules. An unknown id is thus a contract breach and not an answer with FAILURE.
    it('refuses bodies outside the information contracts', async () => {
      await fetch(`${base}/__portal/reset`, { method: 'POST' });
      // One id of each type is picked so that it can be sent back in the other type. Converting a
      // number to text leaves the digits alone, so a refusal shows that the type by itself is
      // enough to break the contract.
      const numberId = RTI_ATTACH_IDS.find((id) => typeof id === 'number');
      const textId = RTI_ATTACH_IDS.find((id) => typeof id === 'string');
      const cases: [string, unknown][] = [
        ['RtiACT/getRtiAct', { langId: '1' }],
        ['RtiACT/getRtiAct', {}],
        ['RtiACT/getRtiAttachment', { attachId: numberId, langId: 1 }],
        ['RtiACT/getRtiAttachment', { attachId: String(numberId) }],
        ['RtiACT/getRtiAttachment', { attachId: Number(textId) }],
        ['RtiACT/getRtiAttachment', { attachId: NEWS_ATTACH_IDS[0] }],
        ['NewsEventsHandler/getNewsAndEvents', { langId: 1, attachId: 1 }],
        ['NewsEventsHandler/getNewsAttachment', { attachId: RTI_ATTACH_IDS[0] }],
        ['NewsEventsHandler/getNewsAttachment', { attachId: NEWS_ATTACH_IDS[0], langId: 2 }],
        ['StandingOrder/getStandingOrder', { attachId: 2723181889 }],
        ['StandingOrder/getStandingOrder', { attachId: '2723181889', langId: 1 }],
        ['ServiceRules/getServiceRules', { attachId: '2723181889' }],
      ];
      for (const [path, body] of cases) {
        const res = await post(path, JSON.stringify(body));
        assert.equal(res.status, 400, `${path} ${JSON.stringify(body)}`);
      }
      assert.equal((await stats()).contractViolations, cases.length);
    });
  });
});

// The bodies are built from the app's own tables of floors, materials and regions and from its
// translations, while woods, roofs and periods come from the portal's fixtures. A name changed on
// one side only is refused by the contract, so the tests also hold the two sets together.
describe('building valuation', () => {
  let base = '';
  let close: () => Promise<void>;
  before(async () => {
    const server = await createPortal({ testMode: true });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => new Promise((r) => server.close(() => r()));
  });
  after(async () => close());

  const PATHS = {
    periods: 'PwdApiController/calculationPeriodApi',
    walls: 'PwdApiController/getCompoundWallList',
    woods: 'PwdApiController/getWoodList',
    roofs: 'PwdApiController/getRoofList',
    value: 'PwdApiController/pwdCalculation',
  } as const;
  type Rec = Record<string, unknown>;
  // Takes an object, unlike the helper of the first suite. JSON.stringify leaves out fields whose
  // value is undefined, and several tests use this to send a body without a certain field. The
  // answer is parsed whatever its status, so refusals must be JSON too.
  const post = async (path: string, body: unknown) => {
    const res = await fetch(`${base}/portal/rest/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as Rec };
  };
  // This suite does not reset the counter; its tests read it before and after and compare the two.
  const violations = async () =>
    ((await (await fetch(`${base}/__portal/stats`)).json()) as { contractViolations: number })
      .contractViolations;
  // The tables keep langId as text while the tests use the numbers 1 and 2, hence the conversion.
  // No match gives undefined, and the callers assert with an exclamation mark that the id exists,
  // so a mistyped id fails while the body is being built.
  const name = <T extends { langId: string }>(
    rows: readonly T[],
    lang: 1 | 2,
    test: (row: T) => boolean,
  ) => rows.find((row) => row.langId === String(lang) && test(row));

  /** A floor as the floor editor stores it, with the names of its ids in the language. */
  function floor(
    lang: 1 | 2,
    floorId: string,
    materialType: string,
    woodType: number,
    roofType: string,
    area = '1000',
  ) {
    // The id types are part of the contract: woodType is a number, while floorId, materialType and
    // roofType are text. In the fixture tables names[0] is the English name and names[1] the Tamil
    // one, so lang - 1 picks the right one.
    return {
      floorId,
      floorName: name(PwdFloorNameList, lang, (r) => r.floorId === floorId)!.floorName,
      area,
      materialType,
      materialName: name(PwdMaterialList, lang, (r) => r.materialId === materialType)!.materialName,
      woodType,
      woodName: WOODS[woodType].names[lang - 1],
      roofType,
      roofName: ROOFS[roofType].names[lang - 1],
    };
  }

  // The four groups are sent in this order even when nothing is chosen in them. Each further
  // argument fills one group by position, and one left out becomes an empty list: categories(1,
  // [], [], [], x) puts x into the fourth group alone.
  const categories = (lang: 1 | 2, ...parts: Rec[][]) => {
    const texts = lang === 1 ? EN_TEXTS : VL_TEXTS;
    return [
      {
        amenityCategoryId: 1,
        amenityCategoryName: texts['ELECTRICAL_INSTALLATIONS'],
        frmAmenityVOs: parts[0] ?? [],
      },
      {
        amenityCategoryId: 2,
        amenityCategoryName: texts['INTERNAL_WATER_SUPPLY'],
        frmAmenityVOs: parts[1] ?? [],
      },
      {
        amenityCategoryId: 3,
        amenityCategoryName: texts['SANITARY_INSTALLATIONS'],
        frmAmenityVOs: parts[2] ?? [],
      },
      {
        amenityCategoryId: 4,
        amenityCategoryName: texts['OTHER_EMENITIES'],
        frmAmenityVOs: parts[3] ?? [],
      },
    ];
  };

  /** The smallest valuation the calculator sends: an independent house of one floor, British units. */
  function valuation(lang: 1 | 2 = 1, changes: Rec = {}): Rec {
    // The changes are spread last, so they win over the defaults, and they replace whole fields: a
    // new floorVOs takes the place of the list instead of adding to it. Passing undefined removes
    // a field from the body that is sent. The roof is the first one offered for material 4 and
    // wood 5, so the default stays valid if the roof table changes.
    return {
      langId: lang,
      periodId: 4,
      displayName: PERIODS[0].names[lang - 1],
      insertionUnitId: '7001002',
      buildingAge: '10',
      buildingTypeId: '7000801',
      regionId: '2',
      regionName: name(PwdRegionList, lang, (r) => r.regionId === '2')!.regionName,
      compoundWallSection: false,
      isConFloorSelected: false,
      frmConstructionFloorVOs: [],
      isGarageSelected: false,
      floorVOs: [floor(lang, '1', '4', 5, roofsOf('4', 5)[0])],
      frmAmenityCategoryVOs: categories(lang),
      isAmenityCategorySelected: 0,
      ...changes,
    };
  }

  // The id types differ from list to list: periods and woods have numbers, compound walls have
  // text. The contracts insist on the same types on the way back, so a fixture that changed one
  // would have the app's next request refused.
  it('answers each list in the language asked, with the ids typed as the app sends them back', async () => {
    const periods = (await post(PATHS.periods, { langId: 2 })).json['PeriodList'] as Rec[];
    assert.equal(periods.length, 4);
    assert.ok(
      periods.every(
        (p) => typeof p.optionValue === 'number' && /[\u0B80-\u0BFF]/.test(String(p.optionText)),
      ),
    );
    // The walls depend on the period, so each period has to offer a list of its own, and none may
    // be left without one.
    for (const period of PERIODS) {
      const walls = (await post(PATHS.walls, { periodId: period.id, langId: 1 })).json[
        'CompoundWallList'
      ] as Rec[];
      assert.ok(walls.length >= 3 && walls.length <= 5);
      assert.ok(walls.every((w) => typeof w.optionValue === 'string'));
    }
    const woods = (await post(PATHS.woods, { langId: 1, materialId: '4' })).json[
      'WoodList'
    ] as Rec[];
    assert.deepEqual(
      woods.map((w) => w.optionValue),
      [5, 8],
    );
    // Walks through each wood that woodsOf gives for the five materials, so a pair the app can
    // choose cannot end in an empty list of roofs.
    for (const materialId of ['1', '2', '3', '4', '5']) {
      for (const woodId of woodsOf(materialId)) {
        const roofs = (await post(PATHS.roofs, { langId: 1, materialId, woodId })).json[
          'RoofList'
        ] as Rec[];
        assert.ok(roofs.length >= 2 && roofs.length <= 4, `roofs of ${materialId}/${woodId}`);
      }
    }
    // The same request may also carry a floor and a period. Both are optional: the loop above
    // leaves them out.
    const withFloor = await post(PATHS.roofs, {
      langId: 2,
      materialId: '4',
      woodId: 8,
      floorId: '500',
      periodId: 1,
    });
    assert.equal(withFloor.status, 200);
  });

  // Each case gives a title, a path, a body and the pattern the reason must match. The pattern
  // names the offending field, so a body refused for some other reason does not pass by accident.
  it('refuses and counts the bodies the calculator never sends', async () => {
    // The type of this amenity's id depends on the language: English requires the number 4 and
    // Tamil the text "4". This entry has the number and is sent with language 2; another case
    // sends the text with language 1.
    const tamilFan = { amenityId: 4, frmItemVOs: [] };
    // The valuation cases start from the valid default and disturb one rule. Floors 1 and 3 are
    // refused because floor 2 is missing. Wall type 46 is refused because the default period, 4,
    // does not offer it, while the metric valuation below is accepted with wall 44 in that same
    // period. Ids are therefore checked against what the rest of the body makes available, not
    // just against a list.
    const cases: [string, string, unknown, RegExp][] = [
      ['periods with a text langId', PATHS.periods, { langId: '1' }, /langId/],
      ['walls of a period sent as text', PATHS.walls, { periodId: '4', langId: 1 }, /periodId/],
      ['walls of an unknown period', PATHS.walls, { periodId: 9, langId: 1 }, /periodId/],
      [
        'woods of a material sent as a number',
        PATHS.woods,
        { langId: 1, materialId: 4 },
        /materialId/,
      ],
      [
        'roofs of a wood sent as text',
        PATHS.roofs,
        { langId: 1, materialId: '4', woodId: '5' },
        /woodId/,
      ],
      [
        'roofs of a wood the material lacks',
        PATHS.roofs,
        { langId: 1, materialId: '4', woodId: 1 },
        /woodId/,
      ],
      [
        'roofs of an unknown floor',
        PATHS.roofs,
        { langId: 1, materialId: '4', woodId: 5, floorId: '50' },
        /floorId/,
      ],
      [
        'a valuation without a required flag',
        PATHS.value,
        valuation(1, { isGarageSelected: undefined }),
        /isGarageSelected/,
      ],
      [
        'a valuation with a field of the screen',
        PATHS.value,
        valuation(1, { flatType: 'Single' }),
        /flatType|Unrecognized/i,
      ],
      [
        'the period named in the other language',
        PATHS.value,
        valuation(2, { displayName: PERIODS[0].names[0] }),
        /displayName/,
      ],
      [
        'the region named in the other language',
        PATHS.value,
        valuation(2, { regionName: valuation(1).regionName }),
        /regionName/,
      ],
      [
        'a flat type with a house',
        PATHS.value,
        valuation(1, { flatTypeId: '7000822' }),
        /flatTypeId/,
      ],
      [
        'an area with an independent house',
        PATHS.value,
        valuation(1, { buildingArea: '100' }),
        /buildingArea/,
      ],
      ['a house without floors', PATHS.value, valuation(1, { floorVOs: [] }), /floorVOs/],
      [
        'floors with a gap',
        PATHS.value,
        valuation(1, {
          floorVOs: [
            floor(1, '1', '2', 1, roofsOf('2', 1)[0]),
            floor(1, '3', '2', 1, roofsOf('2', 1)[0]),
          ],
        }),
        /floorId/,
      ],
      [
        'two floors of a single flat',
        PATHS.value,
        valuation(1, {
          buildingTypeId: '7000802',
          flatTypeId: '7000822',
          floorVOs: [
            floor(1, '1', '2', 1, roofsOf('2', 1)[0]),
            floor(1, '2', '2', 1, roofsOf('2', 1)[0]),
          ],
        }),
        /floorVOs/,
      ],
      [
        'a wood id sent as text',
        PATHS.value,
        valuation(1, {
          floorVOs: [{ ...floor(1, '1', '4', 5, roofsOf('4', 5)[0]), woodType: '5' }],
        }),
        /woodType/,
      ],
      [
        'a roof the material and wood lack',
        PATHS.value,
        valuation(1, { floorVOs: [floor(1, '1', '4', 5, '67')] }),
        /roofType/,
      ],
      [
        'an option of another other-building type',
        PATHS.value,
        valuation(1, {
          buildingTypeId: '7000803',
          floorVOs: [],
          otherBuildingTypeId: '2',
          typeId: '12',
          buildingArea: '100',
        }),
        /typeId/,
      ],
      [
        'a wall type without the section flag',
        PATHS.value,
        valuation(1, { compoundWallType: '41' }),
        /compoundWallSection/,
      ],
      [
        'a wall type of another period',
        PATHS.value,
        valuation(1, { compoundWallType: '46', compoundWallSection: true }),
        /compoundWallType/,
      ],
      [
        'a flooring age with no renewal',
        PATHS.value,
        valuation(1, { conFloorAge: '5' }),
        /conFloorAge|isConFloorSelected/,
      ],
      [
        'the Tamil fan group with the English id type',
        PATHS.value,
        valuation(2, { frmAmenityCategoryVOs: categories(2, [tamilFan]) }),
        /amenityId/,
      ],
      [
        'the English fan group with the Tamil id type',
        PATHS.value,
        valuation(1, {
          frmAmenityCategoryVOs: categories(1, [{ amenityId: '4', frmItemVOs: [] }]),
        }),
        /amenityId/,
      ],
      [
        'a British number unit under the metric system',
        PATHS.value,
        valuation(1, {
          insertionUnitId: '7001001',
          frmAmenityCategoryVOs: categories(1, [
            {
              amenityId: 4,
              frmItemVOs: [{ itemId: '19', itemAreaQuantity: '2', inputUnitId: 7001011 }],
            },
          ]),
        }),
        /inputUnitId/,
      ],
      [
        'an air-condition area in British units under the metric system',
        PATHS.value,
        valuation(1, {
          insertionUnitId: '7001001',
          isAmenityCategorySelected: 1,
          frmAmenityCategoryVOs: categories(
            1,
            [],
            [],
            [],
            [
              {
                amenityId: 1,
                frmItemVOs: [{ itemId: '1', itemAreaQuantity: '20', inputUnitId: 7001008 }],
              },
            ],
          ),
        }),
        /inputUnitId/,
      ],
      [
        'a chosen calculation way with nothing marked selected',
        PATHS.value,
        valuation(1, {
          frmAmenityCategoryVOs: categories(1).map((c, i) =>
            i === 0 ? { ...c, calculationWayId: '1' } : c,
          ),
        }),
        /isAmenityCategorySelected/,
      ],
      [
        'a category named in the other language',
        PATHS.value,
        valuation(2, { frmAmenityCategoryVOs: categories(1) }),
        /amenityCategoryName/,
      ],
    ];
    const before = await violations();
    for (const [title, path, body, reason] of cases) {
      const { status, json } = await post(path, body);
      assert.equal(status, 400, title);
      assert.match(String(json['error']), reason, title);
    }
    // The count has to rise by one for each case. Comparing with the earlier reading keeps the
    // test independent of what ran before it on this server.
    assert.equal((await violations()) - before, cases.length);
  });

  // Two kinds of failure are kept apart here. A body the contract refuses gives 400 and is
  // counted; a body that fits the contract but lacks an input of the calculation gives 500 and is
  // not. Making these fields required in the contract would turn the answers into 400 and fail
  // this test.
  it('answers 500 to a valuation lacking what it is worked out from, which is no contract breach', async () => {
    const before = await violations();
    // The undefined values take the fields out of the JSON. An id goes together with its name, so
    // the body does not keep a name that no id explains. The last case has the field, but 6a is no
    // number, and it must fail in the same way as a missing age.
    for (const changes of [
      { periodId: undefined, displayName: undefined },
      { regionId: undefined, regionName: undefined },
      { insertionUnitId: undefined },
      { buildingTypeId: undefined },
      { buildingAge: undefined },
      { buildingAge: '6a' },
    ]) {
      assert.equal(
        (await post(PATHS.value, valuation(1, changes))).status,
        500,
        JSON.stringify(changes),
      );
    }
    assert.equal(await violations(), before);
  });

  // The expected totals are worked out from other figures of the same answer, so the rates in the
  // fixtures may change freely while the sums must still agree. Only the relations between the
  // fields, and the share for region 1, are fixed.
  it('values a house in Tamil and metric units, every total the sum its label names', async () => {
    const roof = (material: string, wood: number) => roofsOf(material, wood)[0];
    // The parts are chosen to reach as many totals as possible. The second amenity group has no
    // items but gets a calculationWayId in the final map, and the third has an amenity with an
    // empty item list, so the answer must value the former and leave the latter at zero. Both need
    // isAmenityCategorySelected at 1, since a chosen calculation way is refused without it.
    const body = valuation(2, {
      insertionUnitId: '7001001',
      buildingAge: '12',
      regionId: '1',
      regionName: name(PwdRegionList, 2, (r) => r.regionId === '1')!.regionName,
      floorVOs: [
        floor(2, '1', '4', 8, roof('4', 8), '120'),
        floor(2, '2', '1', 5, roof('1', 5), '95'),
      ],
      porticoArea: '6.5',
      compoundWallType: '44',
      compoundWallSection: true,
      compoundWallRenew: false,
      Walllength: '40',
      shareNumeratorCompound: '1',
      shareDenominatorCompound: '2',
      isConsRenew: true,
      isConFloorSelected: true,
      conFloorAge: '3',
      frmConstructionFloorVOs: [{ consFloorId: '4', area: '80' }],
      isGarageRenew: false,
      isGarageSelected: true,
      garageArea: '18',
      garageId: '2',
      frmAmenityCategoryVOs: categories(
        2,
        [
          {
            amenityId: '4',
            frmItemVOs: [{ itemId: '19', itemAreaQuantity: '3', inputUnitId: 7001006 }],
          },
        ],
        [],
        [{ amenityId: '15', frmItemVOs: [] }],
        [
          {
            amenityId: 5,
            frmItemVOs: [{ itemId: '22', width: '3', height: '2', inputUnitId: 7001004 }],
          },
          {
            amenityId: 17,
            frmItemVOs: [
              {
                itemId: '62',
                itemAreaQuantity: '4',
                shareNumerator: '1',
                shareDenominator: '3',
                inputUnitId: 7001005,
              },
            ],
          },
        ],
      ).map((c, i) => (i === 1 ? { ...c, calculationWayId: '1' } : c)),
      isAmenityCategorySelected: 1,
    });
    const first = await post(PATHS.value, body);
    assert.equal(first.status, 200, JSON.stringify(first.json));
    // The same object seen with numeric fields, for the sums. Text fields are read through
    // first.json, where their type is unknown and has to be converted on purpose.
    const a = first.json as Record<string, number>;
    const floors = first.json['floorVOResultList'] as Rec[];
    assert.deepEqual((await post(PATHS.value, body)).json, a, 'the same request, the same answer');

    assert.equal(first.json['regionName'], body['regionName']);
    assert.equal(first.json['periodName'], PERIODS[0].names[1]);
    assert.equal(floors.length, 2);
    let netFloors = 0;
    // Results are matched to the floors sent by their position, so the order must be kept.
    // Rounding is applied to the amount before the depreciation is taken off: 95 units at a rate
    // of 10.25 are 973.75, rounded to 974, and the net is 974 less the depreciation.
    for (const [i, f] of floors.entries()) {
      const sent = (body['floorVOs'] as Rec[])[i];
      const dep = (f['frmFloorDepreciationVO'] as Rec)['depAmount'] as number;
      assert.equal(f['floorName'], sent['floorName']);
      assert.equal(f['amount'], Math.round(Number(sent['area']) * (f['floorRate'] as number)));
      assert.ok(dep > 0);
      assert.equal(f['netAmount'], (f['amount'] as number) - dep);
      assert.deepEqual(f['frmMaterialVO'], { materialName: sent['materialName'] });
      assert.deepEqual(f['frmRoofVO'], { roofTypeName: sent['roofName'] });
      netFloors += f['netAmount'] as number;
    }
    // Wood 8 stands in the wood list as a choice, but the result must leave the key out entirely
    // for it. The second floor has wood 5 and must carry its name in the language asked.
    assert.equal('frmWoodVO' in floors[0], false, 'wood 8 is no wood');
    assert.deepEqual(floors[1]['frmWoodVO'], { woodName: WOODS[5].names[1] });

    assert.equal(a.garageAreaValue, Math.round(18 * a.pwdGarageRate));
    assert.equal(a.garageNetFloorValue, a.garageAreaValue - a.garageDepValue);
    assert.equal(a.netGarageValue, a.garageNetFloorValue);
    // The portico's share is found by subtraction: whatever the net building value holds beyond
    // the floors and the garage must come from porticoArea. If the portico were dropped from the
    // total, the difference would be zero.
    const portico = a.netBuildingValue - netFloors - a.netGarageValue;
    assert.ok(portico > 0, 'the portico is valued into the net building value');
    // The percentage arrives inside a text, so its first run of digits is taken. Region 1 must
    // give 20: a net building value of 1,000 would then have 200 added and come to 1,200.
    const percent = Number(/\d+/.exec(String(first.json['regionPercentage']))![0]);
    assert.equal(percent, 20);
    assert.equal(a.additionalValue, Math.round((a.netBuildingValue * percent) / 100));
    assert.equal(a.totalBuildingValue, a.netBuildingValue + a.additionalValue);
    assert.ok(a.compoundWallValue > 0);
    assert.ok(a.electricalValue > 0 && a.waterSupplyValue > 0 && a.otherAmenitiesValue > 0);
    assert.equal(a.sanitaryValue, 0, 'a group with no item checked adds nothing');
    // The four amenity groups must add up to their total exactly, with nothing lost in rounding,
    // so the values have to be rounded before they are added.
    assert.equal(
      a.totalAmenitiesValue,
      a.electricalValue + a.waterSupplyValue + a.sanitaryValue + a.otherAmenitiesValue,
    );
    assert.ok(a.consFloorValue > 0);
    // The grand total has three terms: building, amenities and the renewed flooring. The compound
    // wall's value is reported and checked above, but it is not part of this sum, so adding it to
    // the total would break the equality.
    assert.equal(a.totalPWDValue, a.totalBuildingValue + a.totalAmenitiesValue + a.consFloorValue);
  });

  // A building of this type is valued by its area alone, with an empty floor list, and the answer
  // must not carry a list of floor results. The option has to belong to the chosen type: 14 goes
  // with type 1 and 17 with type 3.
  it('values an other building by its option, godowns as a class of their own', async () => {
    const other = (otherBuildingTypeId: string, typeId: string) =>
      valuation(1, {
        buildingTypeId: '7000803',
        otherBuildingTypeId,
        typeId,
        buildingArea: '250.5',
        floorVOs: [],
      });
    const godown = (await post(PATHS.value, other('1', '14'))).json as Record<string, number>;
    assert.equal(godown.buildingArea, 250.5);
    // The same steps as for a floor, on one area: at a rate of 100, the 250.5 units give 25,050,
    // from which the depreciation is taken. The area is a fraction on purpose, so cutting it to a
    // whole number would show.
    assert.equal(godown.otrBuildingValue, Math.round(250.5 * godown.otrBuildingPWDRate));
    assert.equal(godown.netBuildingValue, godown.otrBuildingValue - godown.otrBuildingDepValue);
    assert.equal(godown.totalBuildingValue, godown.netBuildingValue + godown.additionalValue);
    assert.ok(String(godown['otherClassTypeName']).length > 0);
    assert.equal('floorVOResultList' in godown, false);
    // A type without classes still has the field, as an empty text, so the app can read it without
    // testing for its presence.
    const thatched = (await post(PATHS.value, other('3', '17'))).json as Record<string, string>;
    assert.equal(thatched.otherClassTypeName, '');
  });
});

// The searches run against the portal's tables of zones, districts and offices, so the ids in the
// bodies below must fit one another. The tests check that the records reflect what was searched,
// and that a body is refused for the exact rule it breaks.
describe('stand-in register searches', () => {
  let base = '';
  let close: () => Promise<void>;
  before(async () => {
    const server = await createPortal({ testMode: true });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => new Promise((r) => server.close(() => r()));
  });
  after(async () => close());

  const PATHS = {
    firm: 'FirmSearchApiController/getFirmDtls',
    vendor: 'SVMSearchApiController/getStampVendorRecord',
    writer: 'DocumentWriterSearch/documentWriterSearchDtl',
    society: 'SocietySearchController/getSocietyDtls',
    birthDeath: 'BirthDeathApiController/getBDdetails',
    chit: 'CFSearchAPIController/CFsearch',
    agency: 'CFSearchAPIController/loadAgency',
    marriage: 'MarriageSearchApiController/getRegisteredMarriage',
    jurisdiction: 'KnowYourJurisdiction/getKnowYourJurisdiction',
    sros: 'KnowYourJurisdiction/getSroList',
    dros: 'KnowYourJurisdiction/getDroList',
    digs: 'KnowYourJurisdiction/getDIGList',
  } as const;
  type Records = Record<string, unknown>[];

  const post = async (path: string, body: unknown) => {
    const res = await fetch(`${base}/portal/rest/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as Record<string, unknown> };
  };
  const violations = async () =>
    ((await (await fetch(`${base}/__portal/stats`)).json()) as { contractViolations: number })
      .contractViolations;

  // The names are written out instead of taken from a locale, as the contract accepts exactly this
  // spelling. getMonth counts from 0, which fits the index into the list, while the numeric form
  // needs one added.
  const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
  /** A day from today on the local clock, as "dd-MMM-yyyy" and as the register's "dd-mm-yyyy". */
  const fromToday = (days: number) => {
    const d = new Date();
    // setDate carries over the end of a month: on 31 December, adding one day sets day 32, which
    // becomes 1 January of the next year. Month and year are therefore read after this step.
    d.setDate(d.getDate() + days);
    const dd = String(d.getDate()).padStart(2, '0');
    const mm = String(d.getMonth() + 1).padStart(2, '0');
    return {
      sent: `${dd}-${MONTHS[d.getMonth()]}-${d.getFullYear()}`,
      shown: `${dd}-${mm}-${d.getFullYear()}`,
    };
  };
  const thisYear = new Date().getFullYear();
  const tamil = /[\u0B80-\u0BFF]/;
  // Array.every holds for an empty list, so the length is tested first. An answer with no records
  // would otherwise satisfy each of the checks below.
  const every = (list: Records, test: (r: Record<string, unknown>) => boolean) =>
    list.length > 0 && list.every(test);

  // The district 20001 lies in zone 1; 20137 is one of its offices, 20094 one of district 20006.
  const writer = {
    langId: 1,
    zoneId: '1',
    districtId: '20001',
    sroId: '20137',
    firstName: 'Korvesan',
  };
  const vendor = {
    langId: 2,
    zoneId: '1',
    districtId: '20001',
    vendorFirstName: 'Arvelan',
    vendorLastName: '',
  };
  // The agency id is a number, unlike the ids of zone and district, and it has to be one the
  // district offers: 2000601 is refused here as belonging to another district.
  const chit = { langId: 1, zoneId: '1', districtId: '20001', agencyId: 2000101 };
  const society = {
    langId: 1,
    zoneId: '2',
    districtId: '20006',
    societyName: 'Weavers',
    droId: '20006',
  };
  // Fields left blank travel as null or as an empty text and count as not given. DRO, running
  // number and year belong together: with all three blank the firm name carries the search, and
  // filling in just one of them is refused.
  const firm = {
    regZoneId: '1',
    districtId: '20001',
    firmName: 'Arvelan',
    droId: null,
    runningNo: '',
    year: null,
  };
  // The period is chosen at the edge of the limit. From 1 January 2015 to 30 December 2019 is 1824
  // days, 2016 being a leap year, which is just under the 1825 allowed. The refusal test moves the
  // end by one day and must fail.
  const byName = {
    langId: 1,
    mrgType: '8000040',
    searchBy: '2',
    husbandName: 'Arvelan',
    wifeName: 'Korvini',
    fromDateOfReg: '01-Jan-2015',
    toDateOfReg: '30-Dec-2019',
  };
  // The blank before the name is deliberate: the contract accepts it, and the records must show
  // the name without it.
  const birth = { searchVia: '1', genderId: '7000002', childName: ' Arvelan', langId: 1 };

  // Each entry ends with a check on the answer, so a search has to do more than succeed: the
  // records must show the name, office, period or number that was asked for.
  const accepted: [string, string, unknown, (answer: Record<string, unknown>) => boolean][] = [
    [
      'firm by name: 340 of the district',
      PATHS.firm,
      firm,
      (a) => {
        const list = a['FrmFirmApiRespParameterVOList'] as Records;
        return (
          list.length === 340 &&
          every(list, (r) => String(r['firmName']).includes('Arvelan')) &&
          list.filter((r) => String(r['Address'] ?? '').includes('Kelvanur')).length > 300
        );
      },
    ],
    [
      'firm by registration number: that firm',
      PATHS.firm,
      { regZoneId: '1', districtId: '20001', droId: '20002', runningNo: '12', year: 2019 },
      (a) => {
        const list = a['FrmFirmApiRespParameterVOList'] as Records;
        return list.length === 1 && list[0]['RegistrationNumber'] === 'Karpivasal/12/2019';
      },
    ],
    [
      'stamp vendors, in Tamil, at offices of the district',
      PATHS.vendor,
      vendor,
      (a) =>
        every(
          a['frmSVMSearchResultVOList'] as Records,
          (r) => r['vendorFirstName'] === 'Arvelan' && tamil.test(String(r['orgName'])),
        ),
    ],
    [
      'document writers of the office',
      PATHS.writer,
      writer,
      (a) =>
        every(
          a['documentWriterList'] as Records,
          (r) =>
            r['officeAttached'] === 'Kelvanur Joint I' && String(r['name']).includes('Korvesan'),
        ),
    ],
    [
      'societies by a name with part of the number',
      PATHS.society,
      society,
      (a) =>
        every(a['societySearchList'] as Records, (r) =>
          String(r['nameOfSociety']).startsWith('Weavers '),
        ),
    ],
    [
      'chit funds of a PSO number and group: the list itself',
      PATHS.chit,
      { ...chit, droId: '20002', sequence: '012', year: 2019, group: 'G_7' },
      (a) => {
        // The chit fund search answers with the list itself and no object around it, hence the
        // cast through unknown. The sequence is text and must come back as 012 with its leading
        // zero, so turning it into a number would break the PSO number.
        const list = a as unknown as Records;
        return (
          Array.isArray(list) &&
          list.length === 1 &&
          list[0]['PsoNum'] === 'PSO/Karpivasal/012/2019' &&
          list[0]['GrpNo'] === 'G_7'
        );
      },
    ],
    [
      'chit funds of an agency',
      PATHS.chit,
      { ...chit, sequence: '', group: '' },
      (a) => (a as unknown as Records).length === 45,
    ],
    [
      'marriages by names within the period',
      PATHS.marriage,
      byName,
      (a) =>
        every(a['marriageRegisteredSearchResultVOList'] as Records, (r) => {
          // The register writes days as dd-mm-yyyy, so 05-03-2017 is split into 5, 3 and 2017, and
          // the month is lowered by one for Date.UTC. Building both sides in UTC keeps the
          // comparison free of the local time zone, and both ends of the period are included.
          const [d, m, y] = String(r['registrationDate']).split('-').map(Number);
          const day = Date.UTC(y, m - 1, d);
          return (
            r['husbandName'] === 'Arvelan' &&
            r['wifeName'] === 'Korvini' &&
            !('churchName' in r) &&
            day >= Date.UTC(2015, 0, 1) &&
            day <= Date.UTC(2019, 11, 30)
          );
        }),
    ],
    [
      'a Christian marriage by number, with its church and no office',
      PATHS.marriage,
      { langId: 1, mrgType: '8000044', searchBy: '1', regSrNo: '123', regYear: '2019' },
      (a) => {
        // A Christian marriage has a church in place of an office: the request carries no sroId,
        // and the record must have churchName. The search of another type above checks the
        // opposite, that the key is absent.
        const list = a['marriageRegisteredSearchResultVOList'] as Records;
        return (
          list.length === 1 &&
          list[0]['registrationNumber'] === 'MR/123/2019' &&
          typeof list[0]['churchName'] === 'string'
        );
      },
    ],
    [
      'exactly 25 births, of the gender and name',
      PATHS.birthDeath,
      birth,
      (a) => {
        const list = a['BDdetailsLst'] as Records;
        return (
          list.length === 25 &&
          every(list, (r) => r['childName'] === 'Arvelan' && r['gender'] === 'Male')
        );
      },
    ],
    [
      'deaths for searchVia "2", on the day searched',
      PATHS.birthDeath,
      {
        searchVia: '2',
        genderId: '7000003',
        deathDate: fromToday(0).sent,
        fatherOrHusbandName: 'Korvesan ',
        langId: 1,
      },
      (a) =>
        every(
          a['BDdetailsLst'] as Records,
          (r) =>
            'personName' in r &&
            r['deathDate'] === fromToday(0).shown &&
            r['fatherOrHusbandName'] === 'Korvesan',
        ),
    ],
    [
      'offices of a street, in Tamil',
      PATHS.jurisdiction,
      { streetOrVillageName: ' Mill Lane ', langId: 2, searchFlag: 1 },
      (a) =>
        every(
          a['JurisdictionList'] as Records,
          (r) =>
            String(r['streetOrVillageName']).startsWith('Mill Lane, ') &&
            tamil.test(String(r['sroName'])),
        ),
    ],
    [
      'every sub-registrar office',
      PATHS.sros,
      { langId: 1 },
      (a) => (a['JurisdictionList'] as Records).length === 580,
    ],
    [
      'every district registrar office',
      PATHS.dros,
      { langId: 2 },
      (a) => (a['JurisdictionList'] as Records).length === 54,
    ],
    [
      'every zonal office',
      PATHS.digs,
      { langId: 1 },
      (a) => (a['JurisdictionList'] as Records).length === 9,
    ],
  ];

  it('answers each accepted search with records that carry the request', async () => {
    for (const [name, path, body, check] of accepted) {
      const { status, json } = await post(path, body);
      assert.equal(status, 200, `${name}: ${JSON.stringify(json)}`);
      assert.ok(check(json), name);
    }
    // The counter is not reset here. The zero holds because this is the first test of its suite,
    // so a test that provokes refusals has to come after it.
    assert.equal(await violations(), 0);
  });

  // The opposite of the accepted searches, built from the same bodies with a change spread over
  // them, so the reason can be traced to that change. Should a base body become invalid itself,
  // the accepted searches fail first.
  it('refuses and counts the bodies the pages never send, with the reason', async () => {
    const before = await violations();
    // Similar mistakes must get different reasons. Office 20094 exists but lies in another
    // district, while 20091 is in no table at all. Year 1900 falls below the lower bound and next
    // year above the upper one. In the same way, a wrongly formed date and a day that does not
    // exist are told apart.
    const refused: [string, string, unknown, RegExp][] = [
      ['an extra key', PATHS.writer, { ...writer, zone: '1' }, /Unrecognized key: "zone"/],
      ['langId as text', PATHS.vendor, { ...vendor, langId: '2' }, /langId/],
      ['langId on the firm', PATHS.firm, { ...firm, langId: 1 }, /Unrecognized key: "langId"/],
      ['zoneId on the firm', PATHS.firm, { ...firm, zoneId: '1' }, /Unrecognized key: "zoneId"/],
      [
        'an office not in the district',
        PATHS.writer,
        { ...writer, sroId: '20094' },
        /sroId: office 20094 is not in/,
      ],
      [
        'an office not in the tables',
        PATHS.writer,
        { ...writer, sroId: '20091' },
        /sroId: a sub-registrar office/,
      ],
      [
        'a district not in the zone',
        PATHS.vendor,
        { ...vendor, zoneId: '2' },
        /zoneId: district 20001 is not in zone 2/,
      ],
      [
        'a district not in the tables',
        PATHS.agency,
        { districtId: '20099', langId: 1 },
        /districtId: a district/,
      ],
      ['a district id as a number', PATHS.agency, { districtId: 20001, langId: 1 }, /districtId/],
      [
        'a year 1900',
        PATHS.society,
        { ...society, runningNo: '5', year: 1900 },
        /year: Too small: expected number to be >=1901/,
      ],
      [
        'next year',
        PATHS.firm,
        { ...firm, droId: '20002', runningNo: '1', year: thisYear + 1 },
        /year: a year up to the current one/,
      ],
      [
        'a year as text',
        PATHS.chit,
        { ...chit, droId: '20002', sequence: '1', year: '2019' },
        /year/,
      ],
      [
        'a date after today',
        PATHS.birthDeath,
        { ...birth, birthDate: fromToday(1).sent },
        /birthDate: a day not after today/,
      ],
      [
        'a day that does not exist',
        PATHS.marriage,
        { ...byName, toDateOfReg: '31-Feb-2019' },
        /toDateOfReg: a day that exists/,
      ],
      [
        'a date in another form',
        PATHS.marriage,
        { ...byName, husbandDob: '1990-01-05' },
        /husbandDob: a date as dd-MMM-yyyy/,
      ],
      [
        'PSO number in part',
        PATHS.chit,
        { ...chit, droId: '20002', sequence: '' },
        /DRO, sequence and year, all or none/,
      ],
      [
        'an agency of another district',
        PATHS.chit,
        { ...chit, agencyId: 2000601 },
        /agencyId: agency 2000601/,
      ],
      ['a group with a hyphen', PATHS.chit, { ...chit, group: 'G-7' }, /group/],
      [
        'firm: nothing but the district',
        PATHS.firm,
        { regZoneId: '1', districtId: '20001', firmName: '' },
        /the firm name, or DRO/,
      ],
      ['firm: a name with only a DRO', PATHS.firm, { ...firm, droId: '20002' }, /all or none/],
      ['firm: a name of 51 letters', PATHS.firm, { ...firm, firmName: 'A'.repeat(51) }, /firmName/],
      [
        'society: a DRO alone',
        PATHS.society,
        { ...society, societyName: '' },
        /the society name, or DRO/,
      ],
      [
        'society: a name with a digit',
        PATHS.society,
        { ...society, societyName: 'Weavers 2' },
        /societyName: English letters/,
      ],
      [
        'writer: a name mixing scripts',
        PATHS.writer,
        { ...writer, firstName: 'Arvelan அ' },
        /firstName/,
      ],
      [
        'vendor: a name with a digit',
        PATHS.vendor,
        { ...vendor, vendorFirstName: 'Arvelan2' },
        /vendorFirstName/,
      ],
      [
        'marriage: an office for the Christian type',
        PATHS.marriage,
        {
          langId: 1,
          mrgType: '8000044',
          searchBy: '1',
          sroId: '20137',
          regSrNo: '1',
          regYear: '2019',
        },
        /no office for the Christian/,
      ],
      [
        'marriage: no office for another type',
        PATHS.marriage,
        { langId: 1, mrgType: '8000039', searchBy: '1', regSrNo: '1', regYear: '2019' },
        /an office for this marriage type/,
      ],
      [
        'marriage: the year as a number',
        PATHS.marriage,
        { langId: 1, mrgType: '8000044', searchBy: '1', regSrNo: '1', regYear: 2019 },
        /regYear/,
      ],
      [
        'marriage: a year beginning with 0',
        PATHS.marriage,
        { langId: 1, mrgType: '8000044', searchBy: '1', regSrNo: '1', regYear: '0199' },
        /regYear: a year of four digits/,
      ],
      [
        'marriage: a period of 1825 days',
        PATHS.marriage,
        { ...byName, toDateOfReg: '31-Dec-2019' },
        /a registration period under 1825 days/,
      ],
      [
        'marriage: name-wise with a registration number',
        PATHS.marriage,
        { ...byName, regSrNo: '1' },
        /Unrecognized key: "regSrNo"/,
      ],
      [
        'marriage: a husband name of two letters',
        PATHS.marriage,
        { ...byName, husbandName: 'Ar' },
        /husbandName/,
      ],
      ['marriage: an unknown type', PATHS.marriage, { ...byName, mrgType: '8000045' }, /mrgType/],
      [
        'birth: nothing but the gender',
        PATHS.birthDeath,
        { searchVia: '1', genderId: '7000002', langId: 1 },
        /at least one of certNo/,
      ],
      [
        'birth: a name of blanks only',
        PATHS.birthDeath,
        { ...birth, childName: '   ' },
        /childName: more than blanks/,
      ],
      [
        'birth: a father name of two letters',
        PATHS.birthDeath,
        { ...birth, fatherName: 'Ar' },
        /fatherName/,
      ],
      [
        'birth: the death-mode name of the father',
        PATHS.birthDeath,
        { ...birth, fatherOrHusbandName: 'Korvesan' },
        /Unrecognized key: "fatherOrHusbandName"/,
      ],
      [
        'death: the birth-mode name of the father',
        PATHS.birthDeath,
        { searchVia: '2', genderId: '7000002', fatherName: 'Korvesan', langId: 1 },
        /Unrecognized key: "fatherName"/,
      ],
      [
        'birth: no gender',
        PATHS.birthDeath,
        { searchVia: '1', childName: 'Arvelan', langId: 1 },
        /genderId/,
      ],
      [
        'jurisdiction: two letters in blanks',
        PATHS.jurisdiction,
        { streetOrVillageName: ' ab ', langId: 1, searchFlag: 1 },
        /at least 3 characters/,
      ],
      [
        'jurisdiction: a digit',
        PATHS.jurisdiction,
        { streetOrVillageName: 'Street 4', langId: 1, searchFlag: 2 },
        /streetOrVillageName/,
      ],
      [
        'jurisdiction: the flag as text',
        PATHS.jurisdiction,
        { streetOrVillageName: 'Mill Lane', langId: 1, searchFlag: '1' },
        /searchFlag/,
      ],
      [
        'the office list with a district',
        PATHS.sros,
        { langId: 1, districtId: '20001' },
        /Unrecognized key: "districtId"/,
      ],
    ];
    for (const [name, path, body, reason] of refused) {
      const { status, json } = await post(path, body);
      assert.equal(status, 400, name);
      assert.match(String(json['error']), reason, name);
    }
    // One violation per refused body. The reading taken at the start of the test is subtracted, so
    // earlier refusals do not matter.
    assert.equal((await violations()) - before, refused.length);
  });

  it('offers two to six agencies a district, the same ids in both languages, none for 20050', async () => {
    for (const districtId of ['20001', '20017', '50004']) {
      // Promise.all returns the answers in the order of the languages asked, so the first is
      // English and the second Tamil whichever arrives sooner. The answer is a bare list, which
      // explains the cast.
      const [en, vl] = (await Promise.all(
        [1, 2].map(async (langId) => (await post(PATHS.agency, { districtId, langId })).json),
      )) as unknown as { optionValue: unknown; optionText: string }[][];
      assert.ok(en.length >= 2 && en.length <= 6, districtId);
      // The ids are compared in order, so switching the language may change the texts but neither
      // the agencies nor their sequence.
      assert.deepEqual(
        vl.map((a) => a.optionValue),
        en.map((a) => a.optionValue),
      );
      assert.ok(en.every((a) => typeof a.optionValue === 'number' && !tamil.test(a.optionText)));
      assert.ok(vl.every((a) => tamil.test(a.optionText)));
      // The search takes each agency the list offered.
      const search = {
        ...chit,
        zoneId: districtId === '20017' ? '4' : districtId === '50004' ? '7' : '1',
        districtId,
      };
      // Each offered id is sent back to the search, which refuses agencies of other districts.
      // This proves that the list and the contract draw on the same agencies. The zone is set to
      // match the district, since a wrong pair would be refused before the agency mattered.
      for (const { optionValue } of en) {
        assert.equal((await post(PATHS.chit, { ...search, agencyId: optionValue })).status, 200);
      }
    }
    // A district with no agencies is still a valid question: it gets status 200 and an empty list,
    // not a refusal.
    assert.deepEqual((await post(PATHS.agency, { districtId: '20050', langId: 1 })).json, []);
  });

  // Certain names in the search choose the shape of the answer, so the app's screens can be shown
  // empty or overfull lists without a fault being set. A name beginning with zzz, in capitals or
  // not, finds nothing; Nolist leaves the list out of the answer; Tenthousand yields a very long
  // one.
  it('steers by the searched name: nothing, no list, or 10,000 records', async () => {
    // The steering name is tried in different fields, among them a firm name, a last name, a
    // wife's name, a street and a chit group. The whole answer is compared, so an extra or missing
    // key counts as well. The chit search has no wrapping object, so its answer without a list is
    // an empty object.
    const cases: [string, unknown, unknown][] = [
      [
        PATHS.firm,
        { ...firm, firmName: 'Zzz Nothing' },
        { FrmFirmApiRespParameterVOList: [], responseCode: '200' },
      ],
      [PATHS.firm, { ...firm, firmName: 'Nolist' }, { responseCode: '200' }],
      [
        PATHS.writer,
        { ...writer, lastName: 'zzz' },
        { documentWriterList: [], responseCode: '200' },
      ],
      [PATHS.marriage, { ...byName, wifeName: 'Nolist' }, { responseCode: '200' }],
      [
        PATHS.jurisdiction,
        { streetOrVillageName: 'Zzzyx Road', langId: 1, searchFlag: 1 },
        { JurisdictionList: [], responseCode: '200' },
      ],
      [PATHS.chit, { ...chit, group: 'ZZZ1' }, []],
      [PATHS.chit, { ...chit, group: 'Nolist' }, {}],
    ];
    for (const [path, body, answer] of cases) {
      assert.deepEqual((await post(path, body)).json, answer, JSON.stringify(body));
    }
    const bench = (await post(PATHS.firm, { ...firm, firmName: 'Tenthousand' })).json;
    assert.equal((bench['FrmFirmApiRespParameterVOList'] as Records).length, 10000);
  });

  it('answers the same search the same way, whatever the order of its fields', async () => {
    // JSON keeps the order in which keys were inserted, so this body says the same in a different
    // text. Equal answers mean that the records do not depend on the raw text of the request.
    const reversed = Object.fromEntries(Object.entries(byName).reverse());
    const [a, b, other] = await Promise.all([
      post(PATHS.marriage, byName),
      post(PATHS.marriage, reversed),
      post(PATHS.marriage, { ...byName, husbandName: 'Tharvin' }),
    ]);
    assert.deepEqual(a.json, b.json);
    // Only the registration dates are compared. The names repeat what was searched and would
    // differ in any case, whereas different dates show that the search itself steers the generated
    // records.
    assert.notDeepEqual(
      (a.json['marriageRegisteredSearchResultVOList'] as Records).map((r) => r['registrationDate']),
      (other.json['marriageRegisteredSearchResultVOList'] as Records).map(
        (r) => r['registrationDate'],
      ),
    );
  });
});

// Builds a small copy of a compiled app in a temporary folder and requests its files with
// untouched paths and headers, checking status, encoding, caching and which paths lead to the
// app's page.
describe("the stand-in's serving of the built app", () => {
  // The repetition makes both texts shrink well when compressed. A copy is made only if it is
  // smaller than the file, so a short text would leave nothing to send as brotli or gzip.
  const INDEX = '<!doctype html><title>PALVEX</title>' + '<meta name="x">'.repeat(40);
  const MAIN = 'console.log("main of the app");\n'.repeat(200);
  let dir = '';
  let dist = '';
  // Each server started in this suite is noted here by start, so the after hook can close them
  // all, including those opened inside single tests.
  const portals: { port: number; close: () => Promise<void> }[] = [];

  async function start(options: { distDir: string; testMode?: boolean }) {
    const server = await createPortal(options);
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    const portal = {
      port: (server.address() as AddressInfo).port,
      close: () => new Promise<void>((r) => server.close(() => r())),
    };
    portals.push(portal);
    return portal.port;
  }

  /** A GET sent as written (no path clean-up, no decompression), as a plain socket client sends it. */
  function get(port: number, path: string, headers: Record<string, string> = {}) {
    // Built on node:http because fetch would resolve the parent-directory parts of a path before
    // sending it and would hand over the body already decompressed. Both the path and the raw
    // bytes are what these tests look at.
    return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
      (resolve, reject) => {
        const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
          // The pieces are kept as buffers and joined at the end. Compressed bytes turned into
          // text along the way could not be decompressed afterwards.
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        });
        req.on('error', reject);
        req.end();
      },
    );
  }

  let port = 0;
  before(async () => {
    // The built app sits in a folder of its own, beside a file that must never be served.
    dir = mkdtempSync(join(tmpdir(), 'palvex-dist-'));
    dist = join(dir, 'dist');
    mkdirSync(join(dist, 'assets', 'images'), { recursive: true });
    mkdirSync(join(dist, 'media'));
    // Lies one level above the served folder, within reach of a path that climbs out of it. Its
    // text is what the test on outside paths searches the answers for.
    writeFileSync(join(dir, 'secret.txt'), 'not for the web');
    writeFileSync(join(dist, 'index.html'), INDEX);
    writeFileSync(join(dist, 'main-OJGHLS65.js'), MAIN);
    writeFileSync(join(dist, 'chunk-BRmQ-jjo.js'), 'export const a = 1;');
    writeFileSync(join(dist, 'styles-HPN2C6AR.css'), 'body{margin:0}'.repeat(50));
    // Named like the build's styles but by hand, with no hash: a new one must reach the browser.
    writeFileSync(join(dist, 'styles-print.css'), '@media print{body{margin:0}}');
    writeFileSync(join(dist, 'media', 'font-AB12_x9Z.woff2'), 'font');
    writeFileSync(join(dist, 'prerendered-routes.json'), '{}');
    writeFileSync(join(dist, 'assets', 'images', 'search.png'), 'png');
    // Comes after the files are written, since it can only make copies of what is there, and
    // before the first request, so that the copies exist when they are asked for.
    precompress(dist);
    // Started without test mode. Later tests use this port as the ordinary portal and compare it
    // with one in test mode.
    port = await start({ distDir: dist });
  });
  // The servers are closed before the folder they serve is removed. Removing the outer folder
  // takes the app and the file beside it together.
  after(async () => {
    await Promise.all(portals.map((p) => p.close()));
    rmSync(dir, { recursive: true, force: true });
  });

  it('sends the brotli or the gzip copy as the browser accepts it, the same file either way', async () => {
    // Each case has the header sent, the encoding expected and the way to undo it. When the
    // browser takes both, brotli must win. With an empty header the file comes as it is, so the
    // decoder hands the bytes back unchanged.
    const cases = [
      ['br, gzip, deflate', 'br', brotliDecompressSync],
      ['gzip, deflate', 'gzip', gunzipSync],
      ['', undefined, (b: Buffer) => b],
    ] as const;
    for (const [accept, encoding, decode] of cases) {
      for (const [path, text] of [
        ['/main-OJGHLS65.js', MAIN],
        ['/tabs/home', INDEX],
      ]) {
        const res = await get(port, path, { 'Accept-Encoding': accept });
        assert.equal(res.status, 200, path);
        assert.equal(res.headers['content-encoding'], encoding, `${path} for "${accept}"`);
        assert.equal(decode(res.body).toString(), text, path);
        // The header is required on the uncompressed answer too. A cache that stored that answer
        // without it could give it to browsers asking for a different encoding, or the reverse.
        assert.match(res.headers['vary'] ?? '', /Accept-Encoding/);
      }
    }
    // A copy that would be no smaller is not made, and the file itself is sent.
    assert.equal(existsSync(join(dist, 'prerendered-routes.json.br')), false);
    // Two bytes cannot get smaller by compression, so this file has no copy, and the server must
    // fall back to the original although the browser would accept either encoding.
    const tiny = await get(port, '/prerendered-routes.json', { 'Accept-Encoding': 'br, gzip' });
    assert.equal(tiny.headers['content-encoding'], undefined);
    assert.equal(tiny.body.toString(), '{}');
  });

  it('keeps files named by their content for a year and revalidates every other', async () => {
    // The year is 365 days of 86,400 seconds, or 31,536,000. It suits names that change whenever
    // the content does. The page that refers to those files keeps its name, so it must be checked
    // again on each visit, and so must styles-print.css, whose name has the same form but an
    // ordinary word where the others have a hash.
    const cases = [
      ['/main-OJGHLS65.js', 'public, max-age=31536000, immutable'],
      ['/chunk-BRmQ-jjo.js', 'public, max-age=31536000, immutable'],
      ['/styles-HPN2C6AR.css', 'public, max-age=31536000, immutable'],
      ['/media/font-AB12_x9Z.woff2', 'public, max-age=31536000, immutable'],
      ['/styles-print.css', 'no-cache'],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/more', 'no-cache'],
      ['/assets/images/search.png', 'no-cache'],
      ['/prerendered-routes.json', 'no-cache'],
    ] as const;
    for (const [path, cacheControl] of cases) {
      const res = await get(port, path, { 'Accept-Encoding': 'br' });
      assert.equal(res.status, 200, path);
      assert.equal(res.headers['cache-control'], cacheControl, path);
    }
    const first = await get(port, '/index.html', { 'Accept-Encoding': 'br' });
    assert.ok(first.headers['etag'] && first.headers['last-modified']);
    // The tag goes back with the same Accept-Encoding as before, so it is compared with the same
    // copy of the page. A file marked no-cache may still be stored; the 304 is what saves sending
    // it again.
    const again = await get(port, '/index.html', {
      'Accept-Encoding': 'br',
      'If-None-Match': String(first.headers['etag']),
    });
    assert.equal(again.status, 304);
  });

  // Only paths that are screens of the app get its page. Answering each unknown path with it would
  // give a missing script or image an HTML body with status 200, and the mistake would surface far
  // from its cause.
  it("answers the app's screens with index.html and every other missing path with 404", async () => {
    // The last entry has a query, which must not take part in finding the screen.
    const screens = [
      '/',
      '/tabs/home',
      '/tabs/more-page',
      '/search',
      '/guideline-value/search-parameter',
      '/view-token?sroId=20051',
    ];
    for (const path of screens) {
      const res = await get(port, path);
      assert.equal(res.status, 200, path);
      assert.match(String(res.headers['content-type']), /^text\/html/, path);
      assert.equal(res.body.toString(), INDEX, path);
    }
    // Three kinds of miss are covered: files that do not exist, a folder without a page of its
    // own, and paths that resemble a screen but go one step wrong. Screens must match in full, so
    // /search/extra is not taken for /search.
    const missing = [
      '/robots.txt',
      '/chunk-missing.js',
      '/assets/nope.png',
      '/assets',
      '/tabs/nope',
      '/search/extra',
      '/harness/controls',
    ];
    for (const path of missing) {
      const res = await get(port, path);
      assert.equal(res.status, 404, path);
      assert.notEqual(res.body.toString(), INDEX, path);
    }
  });

  // Both servers serve the same folder, so the differing status can come from the test mode alone.
  it('opens the test pages as screens in test mode only', async () => {
    const test = await start({ distDir: dist, testMode: true });
    for (const path of ['/harness/controls', '/harness/viewer']) {
      assert.equal((await get(test, path)).status, 200, path);
      assert.equal((await get(port, path)).status, 404, path);
    }
  });

  it('serves nothing outside the built app', async () => {
    // The same climb is written in several ways: plain, with the dots encoded, with the slash
    // encoded too, in lower and upper case, and with a backslash, which separates folders on
    // Windows. Decoding has to happen before the path is judged, or the encoded forms would be
    // judged as harmless names.
    const paths = [
      '/../secret.txt',
      '/assets/../../secret.txt',
      '/%2e%2e/secret.txt',
      '/%2E%2E%2Fsecret.txt',
      '/..%2fsecret.txt',
      '/assets/%2e%2e/%2e%2e/secret.txt',
      '/..\\secret.txt',
    ];
    for (const path of paths) {
      const res = await get(port, path);
      assert.equal(res.status, 404, path);
      // The body is checked besides the status, because a 404 that still carried the file's text
      // would be no better than a success.
      assert.doesNotMatch(res.body.toString(), /not for the web/, path);
    }
  });

  // With a built app in place, a known endpoint must still answer, and an unknown path under
  // /portal/rest/ must get 404 instead of the app's page.
  it('keeps the endpoints beside the files, and says when the app is not built', async () => {
    const res = await fetch(
      `http://127.0.0.1:${port}/portal/rest/HomeMulticastController/getMulticastMessage`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"langId":1}',
      },
    );
    assert.equal(res.status, 200);
    assert.equal((await get(port, '/portal/rest/Nowhere/nothing')).status, 404);

    // The folder does not exist, and the server has to start all the same. The message in the 404
    // then tells a missing build apart from a mistyped path.
    const unbuilt = await start({ distDir: join(dir, 'nothing-here') });
    const home = await get(unbuilt, '/tabs/home');
    assert.equal(home.status, 404);
    assert.match(home.body.toString(), /not built/);
  });
});
