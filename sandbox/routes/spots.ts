import type { FastifyReply } from 'fastify';
import { pdpSheetSpots, sizeChartSpot } from '../data/marketing/pdp-spots';
import { homeLayouts, hostileSpot, spotTexts } from '../data/marketing/spot-content';
import { RouteFile } from '../lib/sandbox-context';

/**
 * The commerce server's marketing spots and page layouts. Switch "hostileSpot" (a spot name)
 * makes that spot answer with the hostile test content, so tests can put it on any page.
 */
const spotRoutes: RouteFile = (app, context) => {
  const texts = { ...spotTexts(context.origin), ...pdpSheetSpots };

  // Marketing content changes without notice: nothing may keep a copy.
  const fresh = (reply: FastifyReply) =>
    reply.header('Cache-Control', 'no-store').header('Pragma', 'no-cache').header('Expires', '0');

  const spotReply = (name: string, descriptions: string[]) => ({
    resourceId: `${context.origin}/wcs/resources/store/1/espot/${name}`,
    resourceName: 'espot',
    MarketingSpotData: [
      {
        behavior: '0',
        eSpotName: name,
        marketingSpotIdentifier: String(10000 + (hash(name) % 90000)),
        baseMarketingSpotActivityData: descriptions.map((text, index) => ({
          activityIdentifierID: String(20000 + index),
          activityPriority: String(index),
          baseMarketingSpotDataType: 'MarketingContent',
          contentFormatName: 'Text',
          contentName: `${name}_${index + 1}`,
          marketingContentDescription: [{ language: '-5', marketingText: text }],
        })),
      },
    ],
  });

  const textOf = (name: string): string[] => {
    if (context.switches.get('hostileSpot') === name) return [hostileSpot(context.origin)];
    const text = texts[name];
    if (text === undefined) return [];
    // The brand spots come as the content manager keeps them: a placeholder activity that
    // repeats the spot's name, then the content itself.
    return name.endsWith('_FeaturedBrands_content') ? [name, text] : [text];
  };

  app.get<{ Params: { name: string } }>(
    '/wcs/resources/store/:storeId/espot/:name',
    async (request, reply) =>
      fresh(reply).send(spotReply(request.params.name, textOf(request.params.name))),
  );

  // The size guide is per product: its charts as JSON, or no content for a product without.
  const productText = (name: string, productId: string): string[] => {
    if (name !== 'GuiaTallas' || context.switches.get('hostileSpot') === name) return textOf(name);
    const chart = sizeChartSpot(context.origin, productId);
    return chart === undefined ? [] : [chart];
  };

  app.get<{ Params: { name: string; productId: string } }>(
    '/wcs/resources/store/:storeId/espot/:name/product/:productId',
    async (request, reply) =>
      fresh(reply).send(
        spotReply(request.params.name, productText(request.params.name, request.params.productId)),
      ),
  );
  // The size-chart form without a product id ends in "/product/".
  app.get<{ Params: { name: string } }>(
    '/wcs/resources/store/:storeId/espot/:name/product/',
    async (request, reply) =>
      fresh(reply).send(spotReply(request.params.name, textOf(request.params.name))),
  );

  app.get<{ Querystring: { objectIdentifier?: string } }>(
    '/wcs/resources/store/:storeId/page_design/',
    async (request, reply) => {
      const names = homeLayouts[request.query.objectIdentifier ?? ''] ?? [];
      return fresh(reply).send({
        resultList: [
          {
            pageDesignId: request.query.objectIdentifier ?? '',
            widget: {
              widgetDefinitionIdentifier: 'ContentRecommendationWidget',
              childWidget: names.map((name, index) => ({
                widgetSequence: index + 1,
                widgetDefinitionIdentifier: 'ContentRecommendationWidget',
                widgetProperty: [
                  { name: 'widgetOrientation', value: 'horizontal' },
                  { name: 'emsName', value: name },
                ],
              })),
            },
          },
        ],
      });
    },
  );
};

function hash(text: string): number {
  let value = 0;
  for (let i = 0; i < text.length; i++) value = (value * 31 + text.charCodeAt(i)) >>> 0;
  return value;
}

export default spotRoutes;
