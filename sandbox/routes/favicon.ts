import { RouteFile } from '../lib/sandbox-context';

// Every site the sandbox plays has a browser icon, as real sites do: a page opened in a window of
// its own asks for one, and a missing icon is a failed load in that window's console.
const icon = `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32"><rect width="32" height="32" rx="8" fill="#E10048"/><circle cx="16" cy="16" r="7" fill="#fff"/></svg>`;

const faviconRoutes: RouteFile = (app) => {
  app.get('/favicon.ico', async (_request, reply) =>
    reply
      .header('Content-Type', 'image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .send(icon),
  );
};

export default faviconRoutes;
