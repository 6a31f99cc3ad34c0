import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendApiError } from './apiError';

export const FAILURE_KINDS = ['error', 'unauthorized', 'server-error', 'slow', 'malformed', 'unreachable'] as const;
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
      case 'slow':
        await delay(rule.delayMs ?? DEFAULT_SLOW_DELAY_MS);
        return;
      case 'unreachable':
        reply.hijack();
        request.raw.socket?.destroy();
        return reply;
    }
  });
}
