import { escapeHtml } from '../sso/pages';
import { html } from '../http/reply';
import type { Reply } from '../http/reply';

// The help centre's stand-in: one small page for every address under /help, in Russian at the
// root (the app adds no language segment for ru) and in English under /help/en.
const TEXTS = {
  ru: { title: 'Справочный центр Kiv', body: 'Здесь будут статьи справочного центра.' },
  en: { title: 'Kiv help center', body: 'The help centre’s articles would be here.' },
} as const;

export function helpPageReply(pathname: string): Reply {
  const rest = pathname.slice('/help'.length);
  const lang = rest === '/en' || rest.startsWith('/en/') ? 'en' : 'ru';
  const t = TEXTS[lang];
  const topic = rest.replace(/^\/en(?=\/|$)/, '').replace(/^\/+|\/+$/g, '');
  return html(
    200,
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${t.title}</title></head><body data-help-topic="${escapeHtml(topic)}">
<h1>${t.title}</h1><p>${t.body}</p>${topic ? `<p><code>${escapeHtml(topic)}</code></p>` : ''}
</body></html>`,
  );
}
