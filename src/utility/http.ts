import type { AxiosRequestConfig } from 'axios';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** One server call, built by the endpoint catalogue and sent by `request`. */
export interface RequestConfig extends Omit<
  AxiosRequestConfig,
  'url' | 'method' | 'params' | 'data'
> {
  url: string;
  method?: HttpMethod;
  params?: Record<string, unknown>;
  data?: Record<string, unknown> | unknown[] | FormData;
  is3rdParty?: boolean;
  isRetry?: boolean;
  signal?: AbortSignal;
}
