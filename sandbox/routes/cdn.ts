import type { FastifyReply } from 'fastify';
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
};

export default cdnRoutes;
