import { DEFAULT_WEB_ORIGIN, parseCliArgs, resolveSettings } from './settings';

const envOf = (variables: Record<string, string>): NodeJS.ProcessEnv => variables as NodeJS.ProcessEnv;

describe('the web build’s origin', () => {
  it.each([
    ['the default', {}, {}, DEFAULT_WEB_ORIGIN],
    ['the environment', {}, { LOCAL_WEB_ORIGIN: ' http://127.0.0.1:19006 ' }, 'http://127.0.0.1:19006'],
    ['the option over the environment', { webOrigin: 'http://localhost:8082' }, { LOCAL_WEB_ORIGIN: 'http://127.0.0.1:19006' }, 'http://localhost:8082'],
  ])('comes from %s', (_case, options, env, origin) => {
    expect(resolveSettings(options, envOf(env)).webOrigin).toBe(origin);
  });

  it.each(['http://127.0.0.1:8081/', 'http://127.0.0.1:8081/app', '127.0.0.1:8081', 'null', 'file:///tmp/index.html'])(
    'refuses %s, which no browser sends as an origin',
    (webOrigin) => {
      expect(() => resolveSettings({ webOrigin }, envOf({}))).toThrow(/webOrigin must be an origin/);
      expect(() => resolveSettings({}, envOf({ LOCAL_WEB_ORIGIN: webOrigin }))).toThrow(/LOCAL_WEB_ORIGIN must be an origin/);
    },
  );

  it('is taken from the command line', () => {
    expect(parseCliArgs(['--web-origin=http://127.0.0.1:9000'])).toEqual({ kind: 'run', options: { webOrigin: 'http://127.0.0.1:9000' } });
  });
});
