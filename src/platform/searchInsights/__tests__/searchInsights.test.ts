type Insights = typeof import('../searchInsights');

const HOST = 'http://127.0.0.1:4010/insights';

interface SentRequest {
  url: string;
  body: unknown;
}

// Each twin posts its own way (fetch natively, a beacon in the browser): catch both.
function catchRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  globalThis.fetch = jest.fn(async (url: string, init: { body: string }) => {
    sent.push({ url, body: JSON.parse(init.body) });
    return { status: 200 };
  }) as unknown as typeof fetch;
  const scope = globalThis as { navigator?: object };
  scope.navigator ??= {};
  Object.assign(scope.navigator, {
    sendBeacon: jest.fn((url: string, body: string) => {
      sent.push({ url, body: JSON.parse(body) });
      return true;
    }),
  });
  return sent;
}

function freshTwin(path: string): Insights {
  let twin: Insights | undefined;
  jest.isolateModules(() => {
    twin = jest.requireActual<Insights>(path);
  });
  return twin!;
}

const click = {
  userToken: '7',
  index: 'products',
  eventName: 'Product Clicked',
  queryID: 'q-1',
  objectIDs: ['88'],
  positions: [3],
};

describe.each([
  ['native', '../searchInsights.ts'],
  ['browser', '../searchInsights.web.ts'],
])('%s insights client', (_twin, path) => {
  it('posts click and conversion events to the configured insights address', async () => {
    const sent = catchRequests();
    const insights = freshTwin(path);

    insights.initInsights({ appId: 'app-1', apiKey: 'key-1', host: HOST });
    insights.setInsightsUserToken('GUEST_1');
    await expect(insights.sendSearchClick(click)).resolves.toBe(true);
    await insights.sendConversion({
      userToken: 'GUEST_1',
      index: 'products',
      eventName: 'Product Added to Cart',
      objectIDs: ['88'],
    });

    expect(sent.map(({ url }) => url.split('&X-Algolia-Agent=')[0])).toEqual([
      `${HOST}/1/events?X-Algolia-Application-Id=app-1&X-Algolia-API-Key=key-1`,
      `${HOST}/1/events?X-Algolia-Application-Id=app-1&X-Algolia-API-Key=key-1`,
    ]);
    expect(sent.map(({ body }) => body)).toEqual([
      { events: [{ eventType: 'click', ...click }] },
      {
        events: [
          {
            eventType: 'conversion',
            userToken: 'GUEST_1',
            index: 'products',
            eventName: 'Product Added to Cart',
            objectIDs: ['88'],
          },
        ],
      },
    ]);
  });

  it('sends nothing while the build carries no insights credentials', async () => {
    const sent = catchRequests();
    const insights = freshTwin(path);

    insights.initInsights({ appId: '', apiKey: '', host: HOST });

    await expect(insights.sendSearchClick(click)).resolves.toBe(false);
    expect(sent).toEqual([]);
  });
});
