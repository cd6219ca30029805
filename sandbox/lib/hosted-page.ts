/*
 * Builds the HTML of a simulated payment page as one string, from a provider's look and the
 * content of a single page. The summary lines and the actions are first turned into markup, then
 * placed in a fixed template whose bar, logo and buttons take the provider's two colours. Nothing
 * is stored between calls and the page carries no script, so whatever follows a choice has to
 * happen at the address its link opens.
 */
import { escapeHtml } from './stand-in-page';

/** How one provider's hosted page looks. */
export interface ProviderLook {
  /** The provider's name in the page's bar. */
  brand: string;
  /** Bar and main button colour. */
  colour: string;
  /** Text colour on that colour. */
  ink: string;
}

/**
 * Rendered as a plain link, so choosing it makes the browser send a GET request to `href`.
 */
export interface HostedAction {
  label: string;
  href: string;
  /**
   * Fills the button with the provider's colour; when absent, the button is only outlined in it.
   */
  primary?: boolean;
}

/**
 * Texts are given as plain text, since `hostedPage` passes them through `escapeHtml` itself;
 * escaping them beforehand would show the entities to the shopper.
 */
export interface HostedPage {
  title: string;
  lines: { label: string; value: string }[];
  /**
   * When absent or empty, its paragraph is left out altogether.
   */
  note?: string;
  actions: HostedAction[];
}

/** A provider's small payment page for a phone: bar, summary card, buttons; no outside resources. */
export function hostedPage(look: ProviderLook, page: HostedPage): string {
  // Joined with an empty string because an array placed directly in a template would print commas
  // between the rows.
  const rows = page.lines
    .map(
      ({ label, value }) =>
        `<div class="row"><span>${escapeHtml(label)}</span><strong>${escapeHtml(value)}</strong></div>`,
    )
    .join('');
  // Buttons keep the order of `actions`, and more than one may be primary.
  const buttons = page.actions
    .map(
      ({ label, href, primary }) =>
        `<a class="button${primary ? ' primary' : ''}" href="${escapeHtml(href)}">${escapeHtml(label)}</a>`,
    )
    .join('');
  // `colour` and `ink` go into the stylesheet as they are, so they must be valid CSS colours. The
  // logo swaps the two, which keeps it visible against the bar.
  return `<!doctype html>
<html lang="es-MX">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(`${look.brand} · ${page.title}`)}</title>
    <style>
      * { box-sizing: border-box; }
      body { margin: 0; font-family: system-ui, -apple-system, 'Segoe UI', sans-serif; color: #1f2430; background: #f2f4f7; }
      header { background: ${look.colour}; color: ${look.ink}; padding: 18px 20px; display: flex; align-items: center; gap: 10px; }
      .logo { width: 34px; height: 34px; border-radius: 10px; background: ${look.ink}; color: ${look.colour}; display: grid; place-items: center; font-weight: 800; font-size: 18px; }
      .brand { font-weight: 800; font-size: 20px; letter-spacing: 0.2px; }
      .secure { margin-left: auto; font-size: 12px; opacity: 0.85; }
      main { padding: 20px; max-width: 480px; margin: 0 auto; }
      h1 { font-size: 21px; margin: 4px 0 16px; }
      .card { background: #fff; border-radius: 14px; padding: 6px 16px; box-shadow: 0 1px 3px rgba(16, 24, 40, 0.08); }
      .row { display: flex; justify-content: space-between; gap: 12px; padding: 12px 0; border-bottom: 1px solid #eceff3; font-size: 15px; }
      .row:last-child { border-bottom: 0; }
      .row span { color: #5b6472; }
      .note { font-size: 14px; color: #5b6472; line-height: 1.45; margin: 16px 2px; }
      .actions { display: grid; gap: 12px; margin-top: 22px; }
      .button { display: block; text-align: center; text-decoration: none; padding: 15px; border-radius: 12px; font-weight: 700; font-size: 16px; border: 2px solid ${look.colour}; color: ${look.colour}; background: #fff; }
      .button.primary { background: ${look.colour}; color: ${look.ink}; }
      footer { text-align: center; font-size: 12px; color: #8a93a3; margin: 28px 0 12px; }
    </style>
  </head>
  <body>
    <header>
      <span class="logo">${escapeHtml(look.brand.charAt(0))}</span>
      <span class="brand">${escapeHtml(look.brand)}</span>
      <span class="secure">Conexión segura</span>
    </header>
    <main>
      <h1>${escapeHtml(page.title)}</h1>
      <div class="card">${rows}</div>
      ${page.note ? `<p class="note">${escapeHtml(page.note)}</p>` : ''}
      <div class="actions">${buttons}</div>
      <footer>Página de pago de prueba</footer>
    </main>
  </body>
</html>
`;
}
