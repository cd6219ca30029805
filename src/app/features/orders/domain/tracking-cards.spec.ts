import { OrderItemTrack } from '../../account/domain/order-tracking-response';
import { CatalogProductModel } from '../../catalog/domain/catalog-product-model';
import { OrderData, emptyOrderData } from './order-data';
import { OrderItemData } from './order-item-data';
import { trackingCards } from './tracking-cards';

const productItem = [
  { productId: 'p1', thumbnail: 'a.jpg', name: 'Vestido' },
  { productId: 'p2', thumbnail: 'b.jpg', name: 'Blusa' },
];
const line = (orderItemId: string, productId: string, orderItemStatus: string) =>
  ({
    orderItemId,
    productId,
    orderItemStatus,
    productItem,
    addressLine: [],
    paymentIntruction: [],
  }) as OrderItemData;

const order: OrderData = {
  ...emptyOrderData(),
  orderId: '7001',
  orderItem: [line('12345', 'p1', 'S'), line('12346', 'p2', 'M'), line('12347', 'p1', 'S')],
};
const products = [
  { uniqueID: 'p1', thumbnail: 'a.jpg' },
  { uniqueID: 'p2', thumbnail: 'b.jpg' },
] as CatalogProductModel[];
const track = (overrides: Partial<OrderItemTrack>): OrderItemTrack => ({
  orderItemsId: 12345,
  trackingId: '0070001MX',
  field1: 'Estafeta',
  status: 'S',
  ...overrides,
});

describe('trackingCards', () => {
  it('gives one card per line, each with its own status and picture, while nothing has shipped', () => {
    expect(trackingCards(order, [], undefined)).toEqual([
      expect.objectContaining({
        guide: 'Número de guía no disponible',
        carrier: 'No disponible',
        status: 'Pedido enviado',
        picture: 'a.jpg',
        fallbackOnError: true,
      }),
      expect.objectContaining({ status: 'Pedido recibido', picture: 'b.jpg' }),
      expect.objectContaining({ status: 'Pedido enviado', picture: 'a.jpg' }),
    ]);
  });

  it('shows only the shipments, matching a numeric line id to the text one', () => {
    const cards = trackingCards(order, [track({ orderItemsId: 12346 })], products);
    expect(cards).toEqual([
      {
        guide: '0070001MX',
        carrier: 'Estafeta',
        status: 'Pedido enviado',
        picture: 'b.jpg',
        fallbackOnError: false,
      },
    ]);
  });

  it.each([
    [
      'no guide or carrier',
      track({ trackingId: '', field1: '' }),
      { guide: 'Número de guía no disponible', carrier: 'No disponible' },
    ],
    ['an unknown status letter', track({ status: 'Q' }), { status: 'Q' }],
    ['no matching line', track({ orderItemsId: 999 }), { picture: undefined }],
  ])('reads a shipment with %s', (_case, shipment, expected) => {
    expect(trackingCards(order, [shipment], products)[0]).toMatchObject(expected);
  });

  it('has no shipment picture before the products arrive', () => {
    expect(trackingCards(order, [track({})], undefined)[0].picture).toBeUndefined();
  });
});
