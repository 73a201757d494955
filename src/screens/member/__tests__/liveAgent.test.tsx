import { renderHook } from '@testing-library/react-native';

import { Env } from '@/constants/Env';

import { useLiveAgent } from '../hooks/useLiveAgent';

let mockLocale = 'zh-TW';
let mockUser: Record<string, string> | null = null;

jest.mock('@/constants/Env', () => ({
  Env: {
    liveChatUri: 'https://chat.vantrel.test',
    liveChatWidgetZhTW: 'widget-zh',
    liveChatWidgetEnUS: 'widget-en',
  },
}));
jest.mock('@/i18n/I18nContext', () => ({ useI18n: () => ({ locale: mockLocale }) }));
jest.mock('@/context/useAuth', () => ({ useAuth: () => ({ user: mockUser }) }));

const queryOf = () => {
  const { result } = renderHook(() => useLiveAgent());
  const address = new URL(result.current.agentUrl);
  expect(`${address.origin}${address.pathname}`).toBe(
    `${new URL(Env.liveChatUri).origin}/scripts/inline_chat.php`,
  );
  return Object.fromEntries(address.searchParams);
};

describe('the live-chat address', () => {
  beforeEach(() => {
    mockLocale = 'zh-TW';
    mockUser = null;
  });

  it.each([
    ['en-US', Env.liveChatWidgetEnUS],
    ['zh-TW', Env.liveChatWidgetZhTW],
    ['ja-JP', Env.liveChatWidgetZhTW],
  ])('takes the %s widget', (locale, widget) => {
    mockLocale = locale;
    expect(queryOf()).toEqual({ cwid: widget });
  });

  it.each([
    [
      'a member',
      { email: 'a@vantrel.test', name: 'Ann' },
      { email: 'a@vantrel.test', firstName: 'Ann' },
    ],
    [
      'a member without a name',
      { email: 'a@vantrel.test' },
      { email: 'a@vantrel.test', firstName: '' },
    ],
    ['a member without an e-mail', { name: 'Ann' }, {}],
    [
      'texts that could add parameters',
      { email: 'a+b@vantrel.test', name: 'A & B = C' },
      { email: 'a+b@vantrel.test', firstName: 'A & B = C' },
    ],
  ])('carries the e-mail and name of %s', (_case, user, expected) => {
    mockUser = user;
    expect(queryOf()).toEqual({ cwid: Env.liveChatWidgetZhTW, ...expected });
  });
});
