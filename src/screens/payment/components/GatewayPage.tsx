import type { ReactNode } from 'react';

import { useI18n } from '@/i18n/I18nContext';

import { isGatewayAddress } from '../data/gatewayAddress';

import { GatewayWebView } from './GatewayWebView';
import type { GatewayWebViewProps } from './gatewayWebViewProps';

export interface GatewayPageProps extends Omit<GatewayWebViewProps, 'url' | 'title'> {
  url?: string;
  /** Shown instead of a page that is missing or not on a gateway's host. */
  fallback?: ReactNode;
}

/** A gateway's page, when the address is one; the web view never opens another host. */
export function GatewayPage({ url, fallback = null, ...webView }: GatewayPageProps) {
  const { trans } = useI18n();
  if (!url || !isGatewayAddress(url)) return fallback;
  return <GatewayWebView url={url} title={trans('payment.gatewayPage')} {...webView} />;
}
