/*
 * Holds the rules by which a test makes chosen calls fail or wait. `parseFailureRule` turns
 * untrusted input into a complete rule or an error text, `FailureRules` keeps the rules in the
 * order they were added, and `take` spends them as calls match.
 */
import { field } from '../http/request';

export interface FailureRule {
  method?: string;
  /** A request path; a trailing "*" makes it a prefix. */
  path: string;
  /** Status to answer; 0 drops the connection; absent only delays the real answer. */
  status?: number;
  /**
   * Zero is accepted and counts as given, so a rule with `delayMs` 0 and no status still parses.
   */
  delayMs?: number;
  body?: unknown;
  /** How many matching calls the rule still catches. */
  times: number;
}

export type ParsedRule = { rule: FailureRule } | { error: string };

const MAX_DELAY_MS = 120_000;

const isWhole = (value: unknown): value is number => Number.isInteger(value);

/**
 * Keeps "absent" apart from "wrong": undefined is fine, while null, "3" or 1.5 is refused.
 */
function optionalWhole(
  value: unknown,
  valid: (n: number) => boolean,
): { ok: true; value: number | undefined } | { ok: false } {
  if (value === undefined) return { ok: true, value: undefined };
  return isWhole(value) && valid(value) ? { ok: true, value } : { ok: false };
}

export function parseFailureRule(input: unknown): ParsedRule {
  const path = field(input, 'path');
  const method = field(input, 'method');
  // 0 and 100 to 599 pass; 99 and 600 do not.
  const status = optionalWhole(field(input, 'status'), (n) => n === 0 || (n >= 100 && n <= 599));
  const delayMs = optionalWhole(field(input, 'delayMs'), (n) => n >= 0 && n <= MAX_DELAY_MS);
  const times = optionalWhole(field(input, 'times'), (n) => n >= 1);
  if (typeof path !== 'string' || !path.startsWith('/'))
    return { error: 'path must start with "/"' };
  if (method !== undefined && typeof method !== 'string') return { error: 'method must be text' };
  if (!status.ok) return { error: 'status must be 0 or an HTTP status' };
  if (!delayMs.ok) return { error: `delayMs must be whole milliseconds up to ${MAX_DELAY_MS}` };
  if (!times.ok) return { error: 'times must be a whole number from 1' };
  if (status.value === undefined && delayMs.value === undefined) {
    return { error: 'give status, delayMs or both' };
  }
  // The method is upper-cased because `matches` compares it exactly, and a rule without `times`
  // catches one call.
  return {
    rule: {
      method: method?.toUpperCase(),
      path,
      status: status.value,
      delayMs: delayMs.value,
      body: field(input, 'body'),
      times: times.value ?? 1,
    },
  };
}

function matches(rule: FailureRule, method: string, path: string): boolean {
  if (rule.method && rule.method !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

export class FailureRules {
  private rules: FailureRule[] = [];

  add(rule: FailureRule): void {
    this.rules.push(rule);
  }

  /** The first rule that catches this call, used up by one. */
  take(method: string, path: string): FailureRule | undefined {
    // The oldest matching rule wins, so rules for the same path are used one after another. With
    // `times` 2 the first call leaves 1 and the second removes the rule. The caller gets the
    // stored object, its count already lowered.
    const index = this.rules.findIndex((rule) => matches(rule, method, path));
    if (index < 0) return undefined;
    const rule = this.rules[index];
    rule.times -= 1;
    if (rule.times <= 0) this.rules.splice(index, 1);
    return rule;
  }

  list(): FailureRule[] {
    // Copies each rule, so changing a listed `times` does not alter the stored count; `body` is
    // still shared.
    return this.rules.map((rule) => ({ ...rule }));
  }

  clear(): void {
    this.rules = [];
  }
}
