/**
 * The answers a broken or hostile server (or a proxy between) can give, as loopback responders.
 * Each answers whatever it is asked, so one table serves every request of the app.
 */
import type http from 'http';

export type Responder = (response: http.ServerResponse) => void;

export interface MalformedAnswer {
  name: string;
  respond: Responder;
  /**
   * The envelope says 1000 and the HTTP status 200: the request succeeds and only the handler can
   * tell that its data is unusable.
   */
  successEnvelope: boolean;
}

const raw =
  (status: number, body: string | Buffer, contentType = 'application/json'): Responder =>
  (response) => {
    response.writeHead(status, { 'content-type': contentType });
    response.end(body);
  };

const json = (status: number, body: unknown): Responder => raw(status, JSON.stringify(body));

const HTML_PAGE = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/** A list of a million records cut off in the middle of one (some 10 MB). */
const cutShortList = (): Buffer => {
  const record = '{"id":1,"name":"x","status":1},';
  return Buffer.from(`{"status":{"code":1000},"data":{"list":[${record.repeat(1_000_000)}{"id":`);
};

/** Every field a handler reads, each of a type it does not expect; a list inside holds more of the same. */
function wrongTypedRecord(fields: readonly string[]): Record<string, unknown> {
  const wrong: unknown[] = [17, 'text', [1, 'two'], { nested: true }, true, null];
  const record: Record<string, unknown> = {};
  fields.forEach((field, index) => {
    record[field] = wrong[index % wrong.length];
  });
  return { ...record, list: [{ ...record }], shop: 'no record', status: 'text' };
}

function hugeTexts(fields: readonly string[]): Record<string, unknown> {
  const text = 'ก'.repeat(100_000);
  return Object.fromEntries([...fields, 'title', 'message', 'name'].map((field) => [field, text]));
}

const ok = (data: unknown): Responder => json(200, { status: { code: 1000 }, data });

/** `fields` are the names handlers read from answers, for the records of the wrong types. */
export function malformedAnswers(fields: readonly string[]): MalformedAnswer[] {
  let huge: Buffer | undefined;
  const failures: [string, Responder][] = [
    ['an empty body', raw(200, '')],
    ['an HTML page', raw(200, HTML_PAGE, 'text/html')],
    ['broken JSON', raw(200, '{"status":{"code":1000},"data":{"shop":')],
    ['a JSON array', json(200, [{ status: { code: 1000 } }])],
    ['null', raw(200, 'null')],
    ['no status', json(200, { data: {} })],
    ['a status of text', json(200, { status: '1000', data: {} })],
    ['a status code of text', json(200, { status: { code: '1000' }, data: {} })],
    ['a cut-short list of a million records', (response) => raw(200, (huge ??= cutShortList()))(response)],
    ['a refusal with a translation key naming nothing', json(200, { status: { code: 1899 }, data: { translationKey: 'NO.SUCH.KEY' } })],
    ['a duplicate naming no field', json(200, { status: { code: 1799 }, data: { translationKey: ['noSuchField'] } })],
    ['a refusal with a 100,000-character key', json(200, { status: { code: 1899 }, data: { translationKey: 'K'.repeat(100_000) } })],
    ['an unknown status code', json(200, { status: { code: 4242 }, data: {} })],
    ['HTTP 401', json(401, { message: 'Unauthorized' })],
    ['HTTP 403', json(403, { message: 'Forbidden' })],
    ['HTTP 404', raw(404, HTML_PAGE, 'text/html')],
    ['HTTP 500', json(500, { status: { code: 1000 }, data: {} })],
    ['HTTP 502', raw(502, HTML_PAGE, 'text/html')],
    ['HTTP 503', raw(503, '')],
    ['a dropped connection', (response) => response.socket?.destroy()],
    // Never answered: the client's time-out (shortened by the sweep) ends it.
    ['a time-out', () => undefined],
  ];
  const successes: [string, Responder][] = [
    ['data of text', ok('text')],
    ['data of a number', ok(42)],
    ['data of a list', ok([{ id: 1 }, 'two', null])],
    ['data null', ok(null)],
    ['no data', json(200, { status: { code: 1000 } })],
    ['fields of the wrong types', ok(wrongTypedRecord(fields))],
    ['texts of 100,000 characters', ok(hugeTexts(fields))],
  ];
  return [
    ...failures.map(([name, respond]) => ({ name, respond, successEnvelope: false })),
    ...successes.map(([name, respond]) => ({ name, respond, successEnvelope: true })),
  ];
}
