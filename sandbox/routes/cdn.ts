import type { FastifyReply } from 'fastify';
import { setTimeout as delay } from 'node:timers/promises';
import {
  categoryImage,
  homeBannerImage,
  productErrorImage,
  productImage,
} from '../data/catalog/drawings';
import { sizeChartImage } from '../data/marketing/pdp-spots';
import { RouteFile } from '../lib/sandbox-context';

// The CDN's images are drawn on request; the file name, not its extension, picks the drawing.
function sendSvg(reply: FastifyReply, svg: string | undefined): FastifyReply {
  if (!svg) return reply.code(404).send({ message: 'Not found' });
  return reply
    .header('Content-Type', 'image/svg+xml')
    .header('Cache-Control', 'public, max-age=3600')
    .send(svg);
}

const cdnRoutes: RouteFile = (app) => {
  app.get<{ Params: { file: string } }>('/cdn/products/:file', async (request, reply) =>
    sendSvg(reply, productImage(request.params.file)),
  );
  // A brand's own picture host (`fotos`), for the part of the catalogue whose images live there.
  app.get<{ Params: { file: string } }>('/catalogo/products/:file', async (request, reply) =>
    sendSvg(reply, productImage(request.params.file)),
  );
  app.get<{ Params: { identifier: string; file: string } }>(
    '/cdn/categories/:identifier/:file',
    async (request, reply) => sendSvg(reply, categoryImage(request.params.identifier, false)),
  );
  app.get<{ Params: { identifier: string; file: string } }>(
    '/cdn/categories/:identifier/banner/:file',
    async (request, reply) => sendSvg(reply, categoryImage(request.params.identifier, true)),
  );
  app.get<{ Params: { file: string } }>('/cdn/size-charts/:file', async (request, reply) =>
    sendSvg(reply, sizeChartImage(request.params.file)),
  );
  app.get<{ Params: { file: string } }>('/cdn/uploads/home/:file', async (request, reply) =>
    sendSvg(reply, homeBannerImage(request.params.file)),
  );
  app.get('/cdn/error/product-error.webp', async (_request, reply) =>
    sendSvg(reply, productErrorImage()),
  );
  // The help pages' pictures arrive late, as from a slow CDN, so an open answer has to grow.
  app.get('/cdn/support/:file', async (_request, reply) => {
    await delay(supportImageDelayMs);
    return sendSvg(reply, shippingLabelImage);
  });
};

const supportImageDelayMs = 800;

const shippingLabelImage = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" rx="24" fill="#f3f4f6"/>
<rect x="40" y="40" width="560" height="280" rx="16" fill="#fff" stroke="#d1d5db" stroke-width="3"/>
<rect x="40" y="40" width="560" height="64" rx="16" fill="#E10048"/>
<text x="72" y="82" font-family="sans-serif" font-size="28" font-weight="700" fill="#fff">Guía de envío</text>
<text x="72" y="150" font-family="sans-serif" font-size="22" fill="#374151">Pedido 7000104 · Paquetería Express</text>
<text x="72" y="190" font-family="sans-serif" font-size="22" fill="#374151">Guía: MX 4812 7730 0091</text>
<g fill="#111827">${Array.from({ length: 36 }, (_, i) => `<rect x="${72 + i * 13}" y="220" width="${i % 3 === 0 ? 8 : 4}" height="72"/>`).join('')}</g>
</svg>`;

export default cdnRoutes;
