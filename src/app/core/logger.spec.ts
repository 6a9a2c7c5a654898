/*
 * Checks that `Logger` obeys the production switch and that the endpoint paths and ids of the
 * environment keep their form. The logger cases set `environment.production` on the shared object,
 * which takes effect at once because `Logger` reads it at each call; the hook after each case
 * restores it and the console.
 */
import { environment, endPoints } from './environment';
import { Logger } from './logger';

describe('Logger', () => {
  const original = environment.production;
  afterEach(() => {
    environment.production = original;
    vi.restoreAllMocks();
  });

  it('writes nothing at any level in the production build', () => {
    environment.production = true;
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    Logger.log('a');
    Logger.info('b', 1);
    Logger.warn('c');
    Logger.error(new Error('d'));
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it('writes the message and the further values as one list otherwise', () => {
    environment.production = false;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('x');
    Logger.log('message');
    Logger.log('with', 1, 'two');
    Logger.error(failure);
    // The rest values travel as one array, so a call without any still hands the console an empty
    // list.
    expect(log.mock.calls).toEqual([
      ['message', []],
      ['with', [1, 'two']],
    ]);
    expect(error.mock.calls).toEqual([[failure, []]]);
  });
});

describe('environment', () => {
  it('holds the 38 endpoint paths, each controller/operation without a leading slash', () => {
    const paths = Object.values(endPoints);
    expect(paths).toHaveLength(38);
    paths.forEach((path) => expect(path).toMatch(/^[A-Za-z]+\/[A-Za-z]+$/));
    // The base ends in a slash and the paths start without one, so plain joining puts exactly one
    // between them.
    expect(environment.apiBaseUrl.endsWith('/portal/rest/')).toBe(true);
    expect(environment.apiBaseUrl + endPoints.getRTI).toMatch(/\/rest\/RtiACT\/getRtiAct$/);
    expect(environment.standingOrderAttachmentId).toBe('2723181889');
    expect(environment.serviRulesAttachmentId).toBe('2455120770');
  });
});
