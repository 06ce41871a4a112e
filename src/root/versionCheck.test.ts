/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { ACTIVE, NEXT, startVersionServer, type VersionServer } from '../../jest/versionServer';
import { getJson } from '../platform/http';
import { isNewVersionAvailable, sameVersion } from './versionCheck';

const answers = (active: unknown, next: unknown) => async (url: string) =>
  url.includes(NEXT) ? { value: next } : { value: active };

function check(installed: string, get: (url: string) => Promise<unknown>, baseUrl = '') {
  const log = jest.fn();
  const result = isNewVersionAvailable({
    installed,
    platform: 'android',
    baseUrl,
    getJson: get,
    log,
  });
  return { result, log };
}

describe('isNewVersionAvailable', () => {
  it.each([
    ['1.0.3', '1.0.3', '1.0.4', false],
    ['1.0.4', '1.0.3', '1.0.4', false],
    ['1.0.2', '1.0.3', '1.0.4', true],
  ])('installed %s, active %s, next %s: notice %p', async (installed, active, next, notice) => {
    await expect(check(installed, answers(active, next)).result).resolves.toBe(notice);
  });

  it('logs the versions it compares', async () => {
    const { result, log } = check('1.0.2', answers('1.0.3', '1.0.4'));
    await result;
    expect(log.mock.calls).toEqual([
      ['version: ', '1.0.2'],
      ['platform: ', 'android'],
      ['response active: ', '1.0.3'],
      ['response next: ', '1.0.4'],
    ]);
  });
});

describe('sameVersion', () => {
  it.each([
    ['1.1', '1.1', true],
    ['1.1', '1.10', false],
    [1.1, '1.1', true],
    [1.1, '1.10', true],
    [1.1, '1.1.0', false],
    [1, '1', true],
    [1, '', false],
    [1, '0x1', false],
    [undefined, '1.0.0', false],
    [null, '1.0.0', false],
    [null, 'null', false],
    [{ v: 1 }, '[object Object]', false],
  ])('%p against %p: %p', (published, installed, same) => {
    expect(sameVersion(published, installed)).toBe(same);
  });

  it('treats an answer without `value` as no version', async () => {
    const get = async (url: string) => (url.includes(NEXT) ? {} : null);
    await expect(check('1.0.0', get).result).resolves.toBe(true);
  });
});

declare const nodeFetch: typeof fetch;

describe('the version check against a real service', () => {
  let server: VersionServer;
  beforeAll(() => {
    globalThis.fetch = nodeFetch;
  });
  beforeEach(async () => {
    server = await startVersionServer();
  });
  afterEach(() => server.close());

  const run = () => check('1.0.2', getJson, server.baseUrl);

  it('asks for the active version first, then the next one, with the platform', async () => {
    server.answerJson({ [ACTIVE]: '{"value":"1.0.2"}', [NEXT]: '{"value":"1.0.3"}' });
    await expect(run().result).resolves.toBe(false);
    expect(server.requests).toEqual([`${ACTIVE}?platform=android`, `${NEXT}?platform=android`]);
  });

  it.each([
    ['an error status', { [ACTIVE]: 500 }, 1],
    ['a body that is not JSON', { [ACTIVE]: '<html>' }, 1],
    ['the second request failing', { [ACTIVE]: '{"value":"1.0.3"}', [NEXT]: 500 }, 2],
    ['a second answer that is not JSON', { [ACTIVE]: '{"value":"1.0.3"}', [NEXT]: '{' }, 2],
  ])(
    '%s: no notice, a debug line',
    async (_case, bodies: Record<string, string | number>, sent) => {
      server.answer((request, response) => {
        const body = bodies[(request.url ?? '').split('?')[0]];
        response.statusCode = typeof body === 'number' ? body : 200;
        response.end(typeof body === 'string' ? body : 'failed');
      });
      const { result, log } = run();
      await expect(result).resolves.toBe(false);
      expect(server.requests).toHaveLength(sent);
      expect(log).toHaveBeenLastCalledWith('version check failed: ', expect.any(Error));
    },
  );

  it('the service down: no notice, a debug line', async () => {
    const { baseUrl } = server;
    await server.close();
    const { result, log } = check('1.0.2', getJson, baseUrl);
    await expect(result).resolves.toBe(false);
    expect(log).toHaveBeenLastCalledWith('version check failed: ', expect.anything());
  });
});
