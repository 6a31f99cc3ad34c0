import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendApiError } from './apiError';

export const FAILURE_KINDS = [
  'error',
  'unauthorized',
  'server-error',
  'slow',
  'malformed',
  'malformed-field',
  'unreachable',
] as const;
export type FailureKind = (typeof FAILURE_KINDS)[number];

/** What a test asks for: `path` is the API path after the prefix, or a prefix of it ending in "*". */
export interface FailureRuleInput {
  method?: string;
  path: string;
  kind: FailureKind;
  code?: string;
  status?: number;
  delayMs?: number;
  times?: number;
  /** For "malformed-field": the field of the real answer to set, as a JSON pointer ("/modes/0/lines/0/style"). */
  field?: string;
  /** For "malformed-field": the JSON value it is set to; null when left out. */
  value?: unknown;
}

export interface FailureRule extends FailureRuleInput {
  id: number;
}

export const DEFAULT_ERROR_STATUS = 400;
export const DEFAULT_SLOW_DELAY_MS = 3000;

/** The injected failures; the first rule added that matches a request is the one that hits it. */
export class FailureRules {
  private rules: FailureRule[] = [];
  private remaining = new Map<number, number>();
  private nextId = 1;

  add(input: FailureRuleInput): FailureRule {
    const rule: FailureRule = { ...input, id: this.nextId++, method: input.method?.toUpperCase() };
    this.rules.push(rule);
    if (input.times !== undefined) this.remaining.set(rule.id, input.times);
    return rule;
  }

  clear(): void {
    this.rules = [];
    this.remaining.clear();
  }

  /** Finds the rule for a request and counts the hit, dropping a rule whose hits are used up. */
  take(method: string, path: string): FailureRule | undefined {
    const rule = this.rules.find((candidate) => matches(candidate, method.toUpperCase(), path));
    if (!rule) return undefined;
    const left = this.remaining.get(rule.id);
    if (left !== undefined) {
      if (left <= 1) {
        this.rules = this.rules.filter((candidate) => candidate !== rule);
        this.remaining.delete(rule.id);
      } else {
        this.remaining.set(rule.id, left - 1);
      }
    }
    return rule;
  }
}

function matches(rule: FailureRule, method: string, path: string): boolean {
  if (rule.method && rule.method !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

/** The path after the prefix, without the query; raw, so a rule names a path as the app sends it. */
export function apiPathOf(url: string, prefix: string): string | undefined {
  const queryStart = url.indexOf('?');
  const path = queryStart === -1 ? url : url.slice(0, queryStart);
  if (path === prefix) return '/';
  return path.startsWith(`${prefix}/`) ? path.slice(prefix.length) : undefined;
}

// Not JSON, although the content type says so: what a truncated answer looks like to the app.
const MALFORMED_BODY = '{"content": [{"id": ';

/** What a "malformed-field" rule answers when its field's parent is not in the real answer. */
export const FIELD_NOT_IN_ANSWER_CODE = 'MALFORMED_FIELD_NOT_IN_ANSWER';

/** The reference tokens of a JSON pointer (RFC 6901): "/a~1b/0" gives ["a/b", "0"]. */
export function pointerTokens(pointer: string): string[] {
  return pointer
    .split('/')
    .slice(1)
    .map((token) => token.replace(/~1/g, '/').replace(/~0/g, '~'));
}

function isContainer(value: unknown): value is Record<string, unknown> | unknown[] {
  return typeof value === 'object' && value !== null;
}

/**
 * Sets the field that `pointer` names inside `document` to `value`, in place. False when the field's
 * parent is not there (or the pointer names the whole answer), and nothing is changed then.
 */
export function setAtPointer(document: unknown, pointer: string, value: unknown): boolean {
  const tokens = pointerTokens(pointer);
  const last = tokens.pop();
  if (last === undefined) return false;
  let parent: unknown = document;
  for (const token of tokens) {
    if (!isContainer(parent) || !Object.hasOwn(parent, token)) return false;
    parent = (parent as Record<string, unknown>)[token];
  }
  if (Array.isArray(parent)) {
    if (!/^(0|[1-9]\d*)$/.test(last) || Number(last) >= parent.length) return false;
    parent[Number(last)] = value;
    return true;
  }
  if (!isContainer(parent)) return false;
  (parent as Record<string, unknown>)[last] = value;
  return true;
}

export interface FailureInjectionOptions {
  rules: FailureRules;
  prefix: string;
}

/**
 * Makes the routes of `app`'s context fail as the rules say. An onRequest hook, so that it runs before any
 * route work and also for paths that no route answers yet. Added to the context itself rather than as a
 * plugin, which would fence the hook into a context of its own.
 */
export function installFailureInjection(app: FastifyInstance, { rules, prefix }: FailureInjectionOptions): void {
  const pendingDelays = new Set<() => void>();
  // The "malformed-field" rule that a request took, until its real answer is sent.
  const fieldRules = new WeakMap<FastifyRequest, FailureRule>();

  // A slow answer must not hold the server open when it closes: the waiting requests go on at once.
  app.addHook('preClose', async () => {
    for (const finish of [...pendingDelays]) finish();
  });

  const delay = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const finish = () => {
        clearTimeout(timer);
        pendingDelays.delete(finish);
        resolve();
      };
      const timer = setTimeout(finish, ms);
      pendingDelays.add(finish);
    });

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = apiPathOf(request.url, prefix);
    if (path === undefined) return;
    const rule = rules.take(request.method, path);
    if (!rule) return;
    switch (rule.kind) {
      case 'error': {
        const status = rule.status ?? DEFAULT_ERROR_STATUS;
        return rule.code === undefined ? sendApiError(reply, status) : sendApiError(reply, status, rule.code);
      }
      case 'unauthorized':
        return sendApiError(reply, 401, 'UNAUTHORIZED');
      case 'server-error':
        return sendApiError(reply, 500, 'INTERNAL_ERROR');
      case 'malformed':
        return reply.code(200).type('application/json; charset=utf-8').send(MALFORMED_BODY);
      case 'malformed-field':
        fieldRules.set(request, rule);
        return;
      case 'slow':
        await delay(rule.delayMs ?? DEFAULT_SLOW_DELAY_MS);
        return;
      case 'unreachable':
        reply.hijack();
        request.raw.socket?.destroy();
        return reply;
    }
  });

  // The real answer with one field changed; an answer that is not a JSON success is left as it is.
  app.addHook('onSend', async (request, reply, payload) => {
    const rule = fieldRules.get(request);
    if (!rule || typeof payload !== 'string' || reply.statusCode < 200 || reply.statusCode >= 300) return payload;
    let answer: unknown;
    try {
      answer = JSON.parse(payload);
    } catch {
      return payload;
    }
    if (!setAtPointer(answer, rule.field ?? '', rule.value ?? null)) {
      reply.code(500).type('application/json; charset=utf-8');
      return JSON.stringify({ code: FIELD_NOT_IN_ANSWER_CODE, status: 500 });
    }
    return JSON.stringify(answer);
  });
}
