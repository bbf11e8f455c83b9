import { useRef } from 'react';

/**
 * What a number field keeps of a text: its digits and, when the field takes decimals, the
 * first "," or "." (kept as ".") with at most that many decimals after it. Other characters
 * are dropped. A whole-number field stops at the separator, so "1.5" keeps "1", never "15".
 */
export function cleanNumberText(text: string, decimals: number): string {
  let out = '';
  let after = -1;
  for (const char of text) {
    if (char >= '0' && char <= '9') {
      if (after >= decimals) continue;
      out += char;
      if (after >= 0) after += 1;
    } else if (char === ',' || char === '.') {
      // A whole-number field keeps the whole part: ".5" reads as "0".
      if (decimals <= 0) return out === '' ? '0' : out;
      if (after >= 0) continue;
      out += out === '' ? '0.' : '.';
      after = 0;
    }
  }
  return out;
}

/** A field's last cleaned text and the keys it still counts towards the next change. */
export interface NumberTyping {
  shown: string;
  typed: string;
  /** Cleaning dropped something typed (a whole-number field's separator): the field says so. */
  refused: boolean;
}

// What the field would show had it kept every key: "," reads as "." and ".5" as "0.5".
const keptAll = (typed: string) => typed.replace(/,/g, '.').replace(/^\./, '0.');

// A whole-number field that has just refused a separator still waits for the decimal after
// it, which goes with the separator: "1", ".", "5" key by key ends as "1", as the paste does.
const awaitsDecimal = (typed: string, decimals: number) => decimals <= 0 && /[.,]$/.test(typed);

/**
 * The field's next text after a change. Cleaning can drop a key the field then no longer
 * shows: a text that only adds keys at the end of what is shown continues what was typed, so
 * the decimal typed right after a whole-number field's refused separator is dropped with it.
 * Once a change has been refused (and the field has said why), it is forgotten: the next keys
 * are taken, so "1.5" then "2" reads "12" rather than refusing every later digit. Any other
 * edit starts afresh.
 */
export function typeNumberText(
  text: string,
  shown: string,
  last: NumberTyping | null,
  decimals: number,
): NumberTyping {
  // An empty field always starts afresh, so a dropped first key never locks it.
  const continues =
    last !== null &&
    shown !== '' &&
    last.shown === shown &&
    text.length > shown.length &&
    text.startsWith(shown);
  const typed = continues ? last.typed + text.slice(shown.length) : text;
  const cleaned = cleanNumberText(typed, decimals);
  const refused = cleaned !== keptAll(typed);
  return {
    shown: cleaned,
    typed: refused && !awaitsDecimal(typed, decimals) ? cleaned : typed,
    refused,
  };
}

/**
 * Cleans the texts of one or several number fields as they are typed (see `typeNumberText`);
 * `key` tells the fields of one form apart. `onTyped` hears each field's whole result, for a
 * field that tells the person what it refused.
 */
export function useNumberTyping(
  onTyped?: (next: NumberTyping, key: string | number) => void,
): (text: string, shown: string, decimals: number, key?: string | number) => string {
  const memory = useRef(new Map<string | number, NumberTyping>());
  return (text, shown, decimals, key = '') => {
    const next = typeNumberText(text, shown, memory.current.get(key) ?? null, decimals);
    memory.current.set(key, next);
    onTyped?.(next, key);
    return next.shown;
  };
}
