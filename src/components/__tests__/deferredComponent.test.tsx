import { waitFor } from '@testing-library/react-native';
import { Component, createElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  deferredComponent,
  useDeferredComponent,
  type DeferredComponent,
} from '../deferredComponent';
import { renderKit } from './support/kitScreen';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

function Shown({ deferred }: { deferred: DeferredComponent<{ name: string }> }) {
  const Loaded = useDeferredComponent(deferred);
  return Loaded ? createElement(Loaded, { name: 'Ada' }) : <Text>waiting</Text>;
}

const show = (deferred: DeferredComponent<{ name: string }>) =>
  renderKit(
    <Boundary>
      <Shown deferred={deferred} />
    </Boundary>,
  );

describe('a deferred component', () => {
  it('is drawn once its module has arrived, and at once after that', async () => {
    const load = jest.fn(async () => Greeting);
    const deferred = deferredComponent(load);
    const first = show(deferred);
    expect(first.getByText('waiting')).toBeTruthy();
    await waitFor(() => expect(first.getByText('hello Ada')).toBeTruthy());

    first.unmount();
    expect(show(deferred).getByText('hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched once however many ask for it before it arrives', async () => {
    const load = jest.fn(async () => Greeting);
    const deferred = deferredComponent(load);
    void deferred.preload();
    const view = show(deferred);
    await waitFor(() => expect(view.getByText('hello Ada')).toBeTruthy());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed fetch where it is drawn, and may be fetched again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const deferred = deferredComponent(load);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = show(deferred);
    await waitFor(() => expect(failed.getByText('failed')).toBeTruthy());
    quiet.mockRestore();

    failed.unmount();
    const again = show(deferred);
    await waitFor(() => expect(again.getByText('hello Ada')).toBeTruthy());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
