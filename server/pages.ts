// Small HTML pages of the stand-in shop and its bank.

const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ENTITIES[char] ?? char);

/** A JSON value written into a script, with nothing in it that could end the script. */
export const scriptValue = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, ' ');

const STYLE =
  'body{font-family:sans-serif;margin:24px;color:#3D3D3D}' +
  'button,a.button{display:block;box-sizing:border-box;width:100%;margin:16px 0;padding:14px;border:0;border-radius:8px;font-size:16px;text-align:center;text-decoration:none;color:#fff;background:#004C8A}' +
  'button.cancel{background:#9C9C9C}';

/** A whole page: `title` in the head, `body` (HTML) below. */
export const htmlPage = (title: string, body: string) => `<!DOCTYPE html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style>
</head><body>${body}</body></html>`;
