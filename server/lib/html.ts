/** Text made safe to stand inside HTML, attribute values included. */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A value written into an inline script as a JS literal that cannot close the script element. */
export const scriptValue = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, '');

/** A plain phone-sized page. */
export const htmlPage = (language: string, title: string, body: string) =>
  `<!doctype html><html lang="${escapeHtml(language)}"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width,initial-scale=1">` +
  `<title>${escapeHtml(title)}</title>` +
  `<style>body{font-family:sans-serif;margin:16px;color:#212529}` +
  `button{font-size:16px;padding:10px 14px;margin:4px 0;width:100%;border:1px solid #212529;` +
  `border-radius:8px;background:#fff}li{list-style:none;margin:8px 0}ul{padding:0}` +
  `h2{font-size:16px;margin-top:20px}</style></head><body>${body}</body></html>`;
