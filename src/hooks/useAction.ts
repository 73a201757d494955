import { useCallback, useMemo } from 'react';

import { useI18n, type Trans } from '@/i18n/I18nContext';
import type { TextKey } from '@/i18n/textKey';
import {
  getErrorData,
  request,
  type ApiEnvelope,
  type ApiErrors,
  type RequestConfig,
} from '@/utility/http';

import { newIdempotencyKey } from '@/utility/idempotencyKey';

import { useMarkStale } from './useResource';
import { useSubmitOnce } from './useSubmitOnce';

/** What a failed write says where the server's own text is not shown or not there. */
export const FAILURE_TEXTS = {
  unexpected: 'glossary.Page.Error.error_unexpected',
  update: 'glossary.Global.Message.message_update_failed',
  delete: 'glossary.Global.Message.message_delete_failed',
} as const satisfies Record<string, TextKey>;

export type FailureText = keyof typeof FAILURE_TEXTS;

/** One write on the server: how it is sent, what its reply means and what it makes stale. */
export interface Action<Args extends readonly unknown[], Value> {
  /** The request, built by the endpoint catalogue from a typed body. */
  request: (...args: Args) => RequestConfig;
  /** The reply's `data` in the shape the caller reads. */
  narrow: (data: unknown) => Value;
  /** The text of a failure without a server text of its own; `unexpected` when absent. */
  failureText?: FailureText;
  /** False: every failure says `failureText`, whatever the server answered. */
  showsServerText?: boolean;
  /** The names of the resources a done write changes; their readers ask again. */
  stales?: readonly string[];
  /**
   * A post that creates something of value (an order, a bid): each press sends one key of its
   * own, so the server answers a repeat of the post (the network's resend after a dropped
   * connection, a renewed session's) with its first reply and creates nothing new.
   */
  idempotent?: boolean;
}

export const defineAction = <Args extends readonly unknown[], Value>(
  action: Action<Args, Value>,
): Action<Args, Value> => action;

/**
 * How a write ended: done with the narrowed reply, refused by the server with its code and
 * text, or failed without an answer of the server's (the network, a page for a reply, an ended
 * session), each failure with the text to show.
 */
export type ActionOutcome<Value> =
  | { status: 'done'; value: Value }
  | { status: 'refused'; errors: ApiErrors; text: string }
  | { status: 'network'; errors: ApiErrors; text: string };

/** A press that came while the action was running sends nothing and is `ignored`. */
export type RunOutcome<Value> = ActionOutcome<Value> | { status: 'ignored' };

/** The text a failed outcome shows; undefined for a done or an ignored one. */
export const failureOf = (outcome: RunOutcome<unknown>): string | undefined =>
  outcome.status === 'refused' || outcome.status === 'network' ? outcome.text : undefined;

const UNEXPECTED: ApiErrors = { unexpectedError: true };

type FailureRule = Pick<Action<[], unknown>, 'failureText' | 'showsServerText'>;

const fallbackText = (rule: FailureRule, trans: Trans) =>
  trans(FAILURE_TEXTS[rule.failureText ?? 'unexpected']);

async function failureTextOf(rule: FailureRule, errors: ApiErrors, trans: Trans): Promise<string> {
  if (rule.showsServerText === false) return fallbackText(rule, trans);
  const text = await getErrorData(errors, trans).catch(() => undefined);
  return text || fallbackText(rule, trans);
}

/** What sending an action needs of the app: the texts, and the engine to mark staleness in. */
export interface ActionContext {
  trans: Trans;
  markStale: (names: readonly string[]) => Promise<void>;
  /** The key of this press, for an idempotent action; a fresh one when absent. */
  idempotencyKey?: string;
}

/**
 * Sends an action without the submit-once guard, for a call whose latest answer wins (a check
 * typed again while the last one runs) rather than a press of a control that changes data.
 */
export async function sendAction<Args extends readonly unknown[], Value>(
  action: Action<Args, Value>,
  args: Args,
  { trans, markStale, idempotencyKey }: ActionContext,
): Promise<ActionOutcome<Value>> {
  const config = action.request(...args);
  let body: ApiEnvelope;
  try {
    ({ body } = await request(
      action.idempotent
        ? { ...config, idempotencyKey: idempotencyKey ?? newIdempotencyKey() }
        : config,
    ));
  } catch {
    return { status: 'network', errors: UNEXPECTED, text: fallbackText(action, trans) };
  }
  if (body.success === true && !body.errors) {
    const value = action.narrow(body.data);
    // The caller goes on at once; the readers get their fresh replies when they come.
    if (action.stales?.length) void markStale(action.stales).catch(() => undefined);
    return { status: 'done', value };
  }
  const errors = body.errors ?? UNEXPECTED;
  const text = await failureTextOf(action, errors, trans);
  return errors.unexpectedError
    ? { status: 'network', errors, text }
    : { status: 'refused', errors, text };
}

/**
 * Runs an action for a control: `run(...args)` sends it unless a run is under way (a second
 * press sends nothing), and `isRunning` is true from the press until the outcome is in.
 */
export function useAction<Args extends readonly unknown[], Value>(action: Action<Args, Value>) {
  const { trans } = useI18n();
  const markStale = useMarkStale();
  const { run: runOnce, isRunning } = useSubmitOnce();

  const run = useCallback(
    async (...args: Args): Promise<RunOutcome<Value>> => {
      // Made at the press, once: whatever resends the post carries the same key.
      const idempotencyKey = action.idempotent ? newIdempotencyKey() : undefined;
      const outcome = await runOnce(() =>
        sendAction(action, args, { trans, markStale, idempotencyKey }),
      );
      if (outcome.status === 'done') return outcome.value;
      if (outcome.status === 'ignored') return outcome;
      return { status: 'network', errors: UNEXPECTED, text: fallbackText(action, trans) };
    },
    [action, trans, markStale, runOnce],
  );

  return useMemo(() => ({ run, isRunning }), [run, isRunning]);
}
