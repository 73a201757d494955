import { useEffect, useRef } from 'react';

import { useI18n } from '@/i18n/I18nContext';
import { api } from '@/utility/api/api';
import { isRecord } from '@/utility/helpers/record';
import { request } from '@/utility/http';
import { STARTUP_REQUEST_TIMEOUT_MS } from '@/utility/requestTimeouts';
import { appStorageKeys, asyncStore } from '@/utility/stores';
import { getURLParams } from '@/utility/utility';

/** The `data` of the app-configuration reply; the app reads only the error table's address. */
export interface AppConfigRecord {
  error?: string;
  [member: string]: unknown;
}

export interface AppConfigDownload {
  data: AppConfigRecord | null;
  version: string | null;
}

const always = () => true;

/**
 * Downloads the app configuration and the error table it names, and stores them. The table's
 * version and language are written last, only once the table is stored, so a failed table
 * download is tried again at the next start. `isCurrent` false drops the result unstored.
 */
export async function fetchAppConfigAndStorage(
  locale: string,
  isCurrent: () => boolean = always,
): Promise<AppConfigDownload> {
  const { body } = await request({ ...api.getAppConfig(), timeout: STARTUP_REQUEST_TIMEOUT_MS });
  if (!body || body.errors) return { data: null, version: null };
  const data = isRecord(body.data) ? (body.data as AppConfigRecord) : null;
  const tableAddress = typeof data?.error === 'string' && data.error ? data.error : null;
  const version = tableAddress ? getURLParams(tableAddress, 't') : null;

  let errorCodes: Record<string, unknown> | null = null;
  if (tableAddress) {
    // Sent with the app's own headers: the language header picks the table's language.
    const table = await request({ url: tableAddress, timeout: STARTUP_REQUEST_TIMEOUT_MS });
    if (!table.body || table.body.errors || !isRecord(table.body.errorCode)) {
      return { data, version };
    }
    errorCodes = table.body.errorCode;
  }

  if (!isCurrent()) return { data, version };
  await asyncStore.set(appStorageKeys.APP_CONF_DATA, data);
  if (errorCodes) await asyncStore.set(appStorageKeys.APP_CONF_ERR_DATA, errorCodes);
  await asyncStore.set(appStorageKeys.APP_CONF_VER, version);
  await asyncStore.set(appStorageKeys.APP_CONF_LANG, locale);
  return { data, version };
}

async function refreshAppConfig(locale: string, isCurrent: () => boolean) {
  const storedVersion = await asyncStore.get(appStorageKeys.APP_CONF_VER);
  const storedLocale = await asyncStore.get(appStorageKeys.APP_CONF_LANG);
  if (storedVersion !== null && storedVersion !== undefined && storedVersion !== '') {
    const { body } = await request({
      ...api.getAppConfigVersion(),
      timeout: STARTUP_REQUEST_TIMEOUT_MS,
    });
    if (!body || body.errors) return;
    const serverVersion = isRecord(body.data) ? body.data.error : undefined;
    if (Number(serverVersion) === Number(storedVersion) && storedLocale === locale) return;
  }
  await fetchAppConfigAndStorage(locale, isCurrent);
}

/** Keeps the stored error table current for the interface language; nothing waits for it. */
export function useAppConfig(): void {
  const { locale } = useI18n();
  const latestRun = useRef(0);

  useEffect(() => {
    latestRun.current += 1;
    const run = latestRun.current;
    // A later language's run supersedes this one, so the table stored last is the current one.
    refreshAppConfig(locale, () => latestRun.current === run).catch(() => {
      // The stored table, if any, stays in use.
    });
  }, [locale]);
}
