type Replay = typeof import('../sessionReplay');

// Each case starts a new run: a fresh twin with the replay SDK mock of that same run.
function freshRun(path: string) {
  let twin: Replay | undefined;
  let initialize: jest.Mock | undefined;
  jest.isolateModules(() => {
    twin = jest.requireActual<Replay>(path);
    initialize = require('@microsoft/react-native-clarity').initialize;
  });
  return { twin: twin!, initialize: initialize! };
}

describe('session replay', () => {
  it('starts the native replay once per run', () => {
    const { twin, initialize } = freshRun('../sessionReplay.ts');

    twin.startSessionReplay('project-1');
    twin.startSessionReplay('project-1');

    expect(initialize.mock.calls).toEqual([['project-1']]);
  });

  it('keeps the app running when the replay cannot start', () => {
    const { twin, initialize } = freshRun('../sessionReplay.ts');
    initialize.mockImplementationOnce(() => {
      throw new Error('not linked');
    });

    expect(() => twin.startSessionReplay('project-1')).not.toThrow();
  });

  it('records nothing in the browser', () => {
    const { twin, initialize } = freshRun('../sessionReplay.web.ts');

    twin.startSessionReplay('project-1');

    expect(initialize).not.toHaveBeenCalled();
  });

  it.each([
    ['native', '../sessionReplay.ts', { nativeID: 'clarity-mask' }],
    ['browser', '../sessionReplay.web.ts', {}],
  ])('gives the %s mask marker for sensitive inputs', (_twin, path, marker) => {
    expect(freshRun(path).twin.replayMaskProps).toEqual(marker);
  });
});
