import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { createPortal } from './server';

describe('stand-in portal', () => {
  let base = '';
  let close: () => Promise<void>;
  before(async () => {
    const server = await createPortal({ testMode: true });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => new Promise((r) => server.close(() => r()));
  });
  after(async () => close());

  const post = (path: string, body: string) =>
    fetch(`${base}/portal/rest/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
  const stats = async () =>
    (await (await fetch(`${base}/__portal/stats`)).json()) as { contractViolations: number };

  it('answers the announcements of a language', async () => {
    const res = await post('HomeMulticastController/getMulticastMessage', '{"langId":2}');
    assert.equal(res.status, 200);
    const body = (await res.json()) as { frmMulticastResultVOList: unknown[] };
    assert.ok(body.frmMulticastResultVOList.length > 0);
  });

  it('refuses and counts bodies that break the contract, with the reason', async () => {
    await fetch(`${base}/__portal/reset`, { method: 'POST' });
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
    assert.equal((await stats()).contractViolations, cases.length);
  });

  it('answers 404 to a path the app does not know', async () => {
    const res = await post('Nowhere/nothing', '{}');
    assert.equal(res.status, 404);
  });

  it('fails an endpoint on demand, and only as often as asked', async () => {
    await fetch(`${base}/__portal/faults`, {
      method: 'POST',
      body: JSON.stringify({ endpoint: 'getAdminAlert', kind: 'status', status: 503, times: 1 }),
    });
    const failed = await post('HomeMulticastController/getMulticastMessage', '{"langId":1}');
    assert.equal(failed.status, 503);
    const next = await post('HomeMulticastController/getMulticastMessage', '{"langId":1}');
    assert.equal(next.status, 200);

    await fetch(`${base}/__portal/faults`, {
      method: 'POST',
      body: JSON.stringify({ endpoint: 'getAdminAlert', kind: 'malformed' }),
    });
    const malformed = await post('HomeMulticastController/getMulticastMessage', '{"langId":1}');
    await assert.rejects(malformed.json());
    await fetch(`${base}/__portal/faults`, { method: 'DELETE' });
  });

  it('has no fault switch unless started for tests', async () => {
    const server = await createPortal({ testMode: false });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    const port = (server.address() as AddressInfo).port;
    const res = await fetch(`http://127.0.0.1:${port}/__portal/stats`);
    assert.notEqual(res.status, 200);
    await new Promise<void>((r) => server.close(() => r()));
  });
});
