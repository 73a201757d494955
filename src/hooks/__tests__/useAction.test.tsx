import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SWRConfig } from 'swr';

import { defineAction, useAction, type Action } from '@/hooks/useAction';
import {
  definePagedResource,
  defineResource,
  useMarkStale,
  useOnMarkedStale,
  usePagedResource,
  useResource,
} from '@/hooks/useResource';
import type { TextKey } from '@/i18n/textKey';
import { translate } from '@/i18n/translator';
import { asText, narrowList } from '@/utility/helpers/narrow';
import { request, type ApiEnvelope, type RequestConfig } from '@/utility/http';

jest.mock('@/utility/http', () => ({
  ...jest.requireActual('@/utility/http'),
  request: jest.fn(),
}));

const requestMock = jest.mocked(request);
const trans = (key: TextKey) => translate('zh-TW', key);

const reply = (body: ApiEnvelope) => ({ status: 200, body, data: body.data });

function Cache({ children }: { children: ReactNode }) {
  return <SWRConfig value={{ provider: () => new Map() }}>{children}</SWRConfig>;
}

// A resource's stale time is SWR's dedupe window, a timer that would outlive each test.
beforeEach(() => {
  jest.useFakeTimers();
  requestMock.mockReset();
});

const NOTES_REQUEST: RequestConfig = { url: '/api/notes' };
const isWrite = ([config]: [RequestConfig]) => config.method === 'put';
const isRead = ([config]: [RequestConfig]) => config.url === NOTES_REQUEST.url && !config.method;

const notes = defineResource({
  name: 'notes',
  request: () => NOTES_REQUEST,
  narrow: (data) => narrowList(data, asText, 'notes'),
  scope: 'shared',
  staleMs: 60_000,
});

const renameNote = defineAction({
  request: (id: number, title: string) => ({
    url: `/api/notes/${id}`,
    method: 'put',
    data: { title },
  }),
  narrow: (data) => asText(data),
  failureText: 'update',
  stales: [notes.name],
});

describe('the outcome of an action', () => {
  it.each<[string, ApiEnvelope, Partial<Action<[], unknown>>, object]>([
    ['a done write', { success: true, data: 'Renamed' }, {}, { status: 'done', value: 'Renamed' }],
    [
      'a refusal with the server’s text',
      { success: false, errors: { code: '400001', message: '名稱太長' } },
      {},
      { status: 'refused', errors: { code: '400001', message: '名稱太長' }, text: '名稱太長' },
    ],
    [
      'a refusal without a text',
      { success: false, errors: { code: '500123' } },
      {},
      { status: 'refused', text: trans('glossary.Global.Message.message_update_failed') },
    ],
    [
      'a refusal whose text the action never shows',
      { success: false, errors: { code: '400001', message: '名稱太長' } },
      { showsServerText: false, failureText: 'delete' },
      { status: 'refused', text: trans('glossary.Global.Message.message_delete_failed') },
    ],
    [
      'no answer of the server’s',
      { errors: { unexpectedError: true, message: '<html>' } },
      {},
      { status: 'network', text: trans('glossary.Page.Error.error_unexpected') },
    ],
    [
      'a success without data and with errors',
      { success: true, errors: { code: '400001', message: '稍後再試' } },
      {},
      { status: 'refused', text: '稍後再試' },
    ],
  ])('%s', async (_case, body, rule, expected) => {
    requestMock.mockResolvedValue(reply(body));
    const action = { ...renameNote, ...rule };
    const { result } = renderHook(() => useAction(action), { wrapper: Cache });

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.run(7, 'Renamed');
    });

    expect(outcome).toMatchObject(expected);
    expect(requestMock).toHaveBeenCalledWith({
      url: '/api/notes/7',
      method: 'put',
      data: { title: 'Renamed' },
    });
  });

  it('sends once for two presses while one runs, and is running until the outcome is in', async () => {
    let answer: (value: ReturnType<typeof reply>) => void = () => undefined;
    requestMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useAction(renameNote), { wrapper: Cache });

    let first: Promise<unknown> = Promise.resolve();
    let second: unknown;
    await act(async () => {
      first = result.current.run(7, 'A');
      second = await result.current.run(7, 'B');
    });
    expect(second).toEqual({ status: 'ignored' });
    expect(result.current.isRunning).toBe(true);

    await act(async () => {
      answer(reply({ success: true, data: 'A' }));
      await first;
    });
    expect(result.current.isRunning).toBe(false);
    expect(requestMock).toHaveBeenCalledTimes(1);
  });

  it('gives each press of a creating action a key of its own, and other actions none', async () => {
    requestMock.mockResolvedValue(reply({ success: true, data: 'Renamed' }));
    const createNote = defineAction({ ...renameNote, idempotent: true });
    const { result } = renderHook(() => [useAction(createNote), useAction(renameNote)] as const, {
      wrapper: Cache,
    });

    await act(async () => {
      await result.current[0].run(7, 'A');
      await result.current[0].run(7, 'B');
      await result.current[1].run(7, 'C');
    });
    const keys = requestMock.mock.calls.map(([config]) => config.idempotencyKey);
    expect(keys).toEqual([
      expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
      expect.stringMatching(/^[0-9a-f-]{36}$/),
      undefined,
    ]);
    expect(keys[0]).not.toBe(keys[1]);
  });

  it('reads a thrown send as no answer, with the action’s own text', async () => {
    requestMock.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useAction(renameNote), { wrapper: Cache });

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.run(7, 'A');
    });
    expect(outcome).toMatchObject({
      status: 'network',
      text: trans('glossary.Global.Message.message_update_failed'),
    });
  });
});

function NoteList({ label }: { label: string }) {
  const { data } = useResource(notes, []);
  return <Text>{`${label}: ${(data ?? []).join(', ')}`}</Text>;
}

function NotesScreen({ readers }: { readers: string[] }) {
  const rename = useAction(renameNote);
  return (
    <>
      <Text onPress={() => void rename.run(1, 'Fresh')}>rename</Text>
      {readers.map((label) => (
        <NoteList key={label} label={label} />
      ))}
    </>
  );
}

describe('what a done action makes stale', () => {
  let titles: string[];
  beforeEach(() => {
    titles = ['Old'];
    requestMock.mockImplementation(async (config) => {
      if (config.method !== 'put') return reply({ success: true, data: titles });
      titles = ['Fresh'];
      return reply({ success: true, data: 'Fresh' });
    });
  });
  const reads = () => requestMock.mock.calls.filter(isRead).length;
  const rename = () => act(async () => screen.getByText('rename').props.onPress());

  it('reaches every mounted reader, on other components too, with one read', async () => {
    render(
      <Cache>
        <NotesScreen readers={['list', 'badge']} />
      </Cache>,
    );
    expect(await screen.findByText('badge: Old')).toBeTruthy();

    await rename();

    expect(await screen.findByText('list: Fresh')).toBeTruthy();
    expect(screen.getByText('badge: Fresh')).toBeTruthy();
    expect(reads()).toBe(2);
    expect(requestMock.mock.calls.filter(isWrite)).toHaveLength(1);
  });

  it('makes a reader mounted later ask afresh within the stale time', async () => {
    const { rerender } = render(
      <Cache>
        <NotesScreen readers={['list']} />
      </Cache>,
    );
    expect(await screen.findByText('list: Old')).toBeTruthy();
    rerender(
      <Cache>
        <NotesScreen readers={[]} />
      </Cache>,
    );

    await rename();
    rerender(
      <Cache>
        <NotesScreen readers={['opened again']} />
      </Cache>,
    );

    expect(await screen.findByText('opened again: Fresh')).toBeTruthy();
    expect(reads()).toBe(2);
  });

  it('asks a refused write’s resources nothing', async () => {
    requestMock.mockImplementation(async (config) =>
      config.method === 'put'
        ? reply({ success: false, errors: { code: '400001', message: 'no' } })
        : reply({ success: true, data: ['Old'] }),
    );
    render(
      <Cache>
        <NotesScreen readers={['list']} />
      </Cache>,
    );
    expect(await screen.findByText('list: Old')).toBeTruthy();

    await rename();

    expect(requestMock.mock.calls.filter(isRead)).toHaveLength(1);
  });
});

describe('useMarkStale', () => {
  const pagedNotes = definePagedResource({
    name: 'pagedNotes',
    pages: () => (index: number) => (index < 2 ? { url: '/api/notes', params: { index } } : null),
    narrow: (data) => narrowList(data, asText, 'paged notes'),
    scope: 'shared',
    staleMs: 60_000,
    options: { revalidateFirstPage: false, revalidateAll: false },
  });

  it('asks a paged list again for every page it holds, and tells whoever listens', async () => {
    let version = 1;
    requestMock.mockImplementation(async (config) =>
      reply({ success: true, data: [`v${version}-${String(config.params?.index)}`] }),
    );
    const onStale = jest.fn();
    const { result } = renderHook(
      () => {
        useOnMarkedStale(pagedNotes, onStale);
        return { list: usePagedResource(pagedNotes, []), markStale: useMarkStale() };
      },
      { wrapper: Cache },
    );
    await waitFor(() => expect(result.current.list.status).toBe('ready'));
    await act(() => result.current.list.setPageCount(2));
    await waitFor(() => expect(result.current.list.pages).toHaveLength(2));

    version = 2;
    await act(() => result.current.markStale([pagedNotes.name]));

    await waitFor(() =>
      expect(result.current.list.pages.map((page) => page.data)).toEqual([['v2-0'], ['v2-1']]),
    );
    expect(onStale).toHaveBeenCalledTimes(1);
    expect(requestMock).toHaveBeenCalledTimes(4);
  });
});
