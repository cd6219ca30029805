/** What a stand-in page shows. */
export interface StandIn {
  title: string;
  text: string;
  items?: string[];
}

/** Text made safe inside HTML or SVG markup, attribute values included. */
export const escapeHtml = (text: string): string =>
  text.replace(/[<>&'"]/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** A small Spanish page of an outside site; `extra` is markup of the caller's own, put in as it is. */
export function standInPage({ title, text, items }: StandIn, extra = ''): string {
  const list = items
    ? `<ul>${items.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</ul>`
    : '';
  return `<!doctype html>
<html lang="es-MX">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <style>
      body { margin: 0; font-family: system-ui, sans-serif; color: #222; background: #f5f5f5; }
      header { background: #e10048; color: #fff; padding: 16px; font-weight: 700; }
      main { padding: 16px; }
      h1 { font-size: 20px; margin: 0 0 8px; }
      li { background: #fff; border-radius: 8px; padding: 12px; margin: 8px 0; list-style: none; }
      ul { padding: 0; }
    </style>
  </head>
  <body>
    <header>Tovrin · Marrowfen</header>
    <main>
      <h1>${escapeHtml(title)}</h1>
      <p>${escapeHtml(text)}</p>
      ${list}
      ${extra}
    </main>
  </body>
</html>
`;
}
