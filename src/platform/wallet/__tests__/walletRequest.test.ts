import { walletEnvironment } from '../walletRequest';

describe('walletEnvironment', () => {
  it.each([
    ['', 'PRODUCTION'],
    ['production', 'PRODUCTION'],
    ['development', 'TEST'],
    ['staging', 'TEST'],
    ['Production', 'TEST'],
  ])('APP_ENV %p asks for the %s wallet', (appEnv, environment) => {
    expect(walletEnvironment(appEnv)).toBe(environment);
  });
});
