import { RouteFile } from '../lib/sandbox-context';

const cartRoutes: RouteFile = (app, context) => {
  app.get('/wcs/resources/store/:storeId/cart/@self', async (request, reply) => {
    const session = context.requireSession(request, reply);
    if (!session) return reply;
    return { resourceName: 'cart', orderId: '', orderItem: [] };
  });
};

export default cartRoutes;
