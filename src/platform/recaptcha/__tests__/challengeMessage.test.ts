import { challengePageAddress, tokenOfMessage } from '../challengeMessage';
import { challengeHost } from '../challengeHost';

jest.mock('@/constants/Env', () => ({
  Env: { recaptchaUri: 'http://127.0.0.1:4010/recaptcha', WEB_URI: 'http://127.0.0.1:4010/site' },
}));

const frame = {} as Window;
const otherFrame = {} as Window;
const message = { type: 'vantrel-recaptcha', token: 'pass-1' };

describe('challenge answers', () => {
  it.each([
    {
      case: 'the challenge frame on its origin',
      origin: 'http://127.0.0.1:4010',
      source: frame,
      data: message,
      token: 'pass-1',
    },
    {
      case: 'another origin',
      origin: 'http://evil.test',
      source: frame,
      data: message,
      token: undefined,
    },
    {
      case: 'a look-alike origin',
      origin: 'http://127.0.0.1:40100',
      source: frame,
      data: message,
      token: undefined,
    },
    {
      case: 'another frame',
      origin: 'http://127.0.0.1:4010',
      source: otherFrame,
      data: message,
      token: undefined,
    },
    {
      case: 'another message type',
      origin: 'http://127.0.0.1:4010',
      source: frame,
      data: { type: 'x', token: 'pass-1' },
      token: undefined,
    },
    {
      case: 'an empty token',
      origin: 'http://127.0.0.1:4010',
      source: frame,
      data: { ...message, token: '' },
      token: undefined,
    },
    {
      case: 'a text message',
      origin: 'http://127.0.0.1:4010',
      source: frame,
      data: 'pass-1',
      token: undefined,
    },
  ])('from $case gives $token', ({ origin, source, data, token }) => {
    expect(tokenOfMessage({ origin, source, data } as MessageEvent, frame)).toBe(token);
  });

  it('gives nothing while no frame is shown', () => {
    expect(
      tokenOfMessage(
        { origin: 'http://127.0.0.1:4010', source: frame, data: message } as MessageEvent,
        null,
      ),
    ).toBeUndefined();
  });

  it('asks the page to answer the app origin, in the language given', () => {
    const address = new URL(challengePageAddress('site key', 'en-US', 'http://127.0.0.1:4011'));
    expect(address.origin + address.pathname).toBe('http://127.0.0.1:4010/recaptcha');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      k: 'site key',
      hl: 'en-US',
      origin: 'http://127.0.0.1:4011',
    });
  });

  it.each([
    ['https://www.google.com/recaptcha', 'www.google.com'],
    ['not an address', undefined],
  ])('takes the challenge host of %p', (address, host) => {
    expect(challengeHost(address)).toBe(host);
  });
});
