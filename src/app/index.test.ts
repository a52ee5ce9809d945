import type { ComponentType } from 'react';

type Handler = (message: unknown) => Promise<void>;

/** Loads the entry afresh, with fresh platform fakes, and hands back what it registered. */
function loadEntry() {
  let loaded!: {
    setBackgroundHandler: jest.Mock<void, [Handler]>;
    registerRoot: jest.Mock<void, [string, ComponentType<object>]>;
    enableLatestRenderer: jest.Mock<void, []>;
    HeadlessCheck: ComponentType<object>;
  };
  jest.isolateModules(() => {
    jest.requireActual('./index');
    const load = jest.requireActual;
    loaded = {
      setBackgroundHandler: load<typeof import('../platform/pushBackground/fake')>(
        '../platform/pushBackground/fake',
      ).pushBackground.setBackgroundHandler,
      registerRoot: load<typeof import('../platform/appRegistry/fake')>(
        '../platform/appRegistry/fake',
      ).appRegistration.registerRoot,
      enableLatestRenderer:
        load<typeof import('../platform/maps/fake')>('../platform/maps/fake').maps
          .enableLatestRenderer,
      HeadlessCheck: load<typeof import('./HeadlessCheck')>('./HeadlessCheck').HeadlessCheck,
    };
  });
  return loaded;
}

describe('the entry', () => {
  afterEach(() => jest.restoreAllMocks());

  it('registers the background push handler, then HeadlessCheck under "tendrel"', () => {
    const entry = loadEntry();
    expect(entry.registerRoot).toHaveBeenCalledTimes(1);
    expect(entry.registerRoot).toHaveBeenCalledWith('tendrel', entry.HeadlessCheck);
    expect(entry.setBackgroundHandler).toHaveBeenCalledTimes(1);
    expect(entry.setBackgroundHandler.mock.invocationCallOrder[0]).toBeLessThan(
      entry.registerRoot.mock.invocationCallOrder[0]!,
    );
    // Loading the root's module already chose the map renderer, before anything is drawn.
    expect(entry.enableLatestRenderer).toHaveBeenCalledTimes(1);
  });

  it('only notes a background message on the console', async () => {
    const handler = loadEntry().setBackgroundHandler.mock.calls[0]![0];
    const out = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(
      handler({ messageId: 'm-1', data: { action: 'confirmOrders', orderId: '7' } }),
    ).resolves.toBeUndefined();
    await expect(handler(undefined)).resolves.toBeUndefined();
    expect(out).toHaveBeenCalledTimes(2);
    expect(out.mock.calls[0]).toEqual([
      'Message handled in the background!',
      { messageId: 'm-1', data: { action: 'confirmOrders', orderId: '7' } },
    ]);
  });
});
