import { createInsightsBinding, type InsightsRequester } from './insightsBinding';

const postWithFetch: InsightsRequester = async (url, data) => {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(data),
  });
  return reply.status === 200;
};

export const { initInsights, setInsightsUserToken, sendSearchClick, sendConversion } =
  createInsightsBinding(postWithFetch);
