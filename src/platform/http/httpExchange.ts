import axios from 'axios';

import type { ExchangeInit, Reply } from './exchangeTypes';

/**
 * One exchange with the network: the status and content of the reply, whatever its status. The
 * phone's client streams a form's local files from their addresses, which the platform's fetch
 * does not.
 */
export async function exchange(
  address: string,
  { method, headers, params, data, signal }: ExchangeInit,
): Promise<Reply> {
  const response = await axios.request({
    // The session rides in the Authorization header, never in an XSRF cookie.
    withXSRFToken: false,
    url: address,
    method,
    params,
    data,
    headers,
    signal,
    validateStatus: () => true,
  });
  return { status: response.status, content: response.data };
}
