export const REPLY_MAX = 700;

/** The reply field's error, if any: required, at most 700 characters (the text is never cut). */
export function replyError(text: string): { id: string; values?: Record<string, number> } | null {
  if (text.length === 0) return { id: 'common.form.error.required' };
  if (text.length > REPLY_MAX)
    return { id: 'common.form.error.maxLength', values: { 0: REPLY_MAX } };
  return null;
}
