import { CommerceOrder } from '../../account/domain/commerce-order';
import { CatalogProductModel } from '../../catalog/domain/catalog-product-model';
import { mapOrderData, mapOrderDataFromDetail } from './map-order-data';
import { mapOrderItemElements } from './map-order-item-elements';

const products = [
  { uniqueID: 'p1', name: 'Vestido midi', thumbnail: 'a.jpg' },
  { uniqueID: 'p2', name: 'Blusa', thumbnail: 'b.jpg' },
  { uniqueID: 'p3', name: 'Jeans', thumbnail: 'c.jpg' },
] as CatalogProductModel[];

function order(overrides: Partial<CommerceOrder> = {}): CommerceOrder {
  return {
    orderId: '7001',
    orderStatus: 'S',
    placedDate: '2025-03-01T10:00:00.000Z',
    lastUpdateDate: '2025-03-04T09:00:00.000Z',
    grandTotal: '1398.00',
    totalProductPrice: '1299.00',
    totalShippingCharge: '99.00',
    adjustment: [{ amount: '-50.00' }],
    paymentInstruction: [{ piDescription: 'Aplazo', email1: 'a@b.mx' }],
    orderItem: [
      {
        orderItemId: '11',
        productId: 'p1',
        partNumber: 'P1-M',
        quantity: '2',
        unitQuantity: '1.0',
        unitPrice: '400.00',
        orderItemPrice: '800.00',
        orderItemStatus: 'S',
        firstName: 'Ana',
        email1: 'ana@ejemplo.mx',
        addressLine: ['Av. Juárez 10||Int. 2', 'Centro'],
        state: 'Jalisco',
        city: 'Guadalajara',
        expectedShipDate: '2025-03-03',
      },
      {
        orderItemId: '12',
        productId: 'p2',
        partNumber: 'P2-G',
        quantity: '1',
        unitQuantity: '1.0',
        firstName: 'Luis',
        addressLine: ['Calle 5'],
        state: 'Jalisco',
      },
    ],
    ...overrides,
  };
}

const card = {
  orderId: '7001',
  placeDate: '2025-03-01T10:00:00.000Z',
  grandTotal: '1398.00',
  orderStatus: 'S',
};

describe('order view mappers', () => {
  it('gives every line all products and the order its totals (two lines, three products)', () => {
    const data = mapOrderData(card, order(), products);
    expect(data).toMatchObject({
      ...card,
      subtotal: '1299.00',
      totalShippingCharge: '99.00',
      adjustment: [{ amount: '-50.00' }],
    });
    expect(data.orderItem).toHaveLength(2);
    for (const line of data.orderItem) {
      expect(line.productItem.map((p) => p.productId)).toEqual(['p1', 'p2', 'p3']);
      expect(line.paymentIntruction).toEqual([{ piDescription: 'Aplazo' }]);
    }
    expect(data.orderItem[0]).toMatchObject({
      unitQuantity: '2',
      email: 'ana@ejemplo.mx',
      partNumber: 'P1-M',
      productId: 'p1',
      addressLine: ['Av. Juárez 10||Int. 2', 'Centro'],
    });

    const elements = mapOrderItemElements(order(), products);
    expect(elements.productItem).toEqual([
      { thumbnail: 'a.jpg', name: 'Vestido midi', productId: 'p1' },
      { thumbnail: 'b.jpg', name: 'Blusa', productId: 'p1' },
      { thumbnail: 'c.jpg', name: 'Jeans', productId: 'p1' },
    ]);
    expect(elements).toMatchObject({
      firstName: 'Ana, Luis',
      // A line without the value leaves an empty place.
      city: 'Guadalajara, ',
      unitQuantity: '1.0, 1.0',
      email: 'ana@ejemplo.mx, ',
      addressLine: ['Av. Juárez 10||Int. 2', 'Centro', 'Calle 5'],
      expectedShipDate: '2025-03-03',
      productId: 'p1',
    });
  });

  it('maps an order without payment instructions to empty payment lists', () => {
    const bare = order({ paymentInstruction: undefined });
    expect(mapOrderData(card, bare, products).orderItem.map((l) => l.paymentIntruction)).toEqual([
      [],
      [],
    ]);
    expect(mapOrderItemElements(bare, products).paymentIntruction).toEqual([]);
  });

  it('maps an order without lines to empty texts and no first-line values', () => {
    const empty = order({ orderItem: [] });
    expect(mapOrderData(card, empty, products).orderItem).toEqual([]);
    const elements = mapOrderItemElements(empty, []);
    expect(elements.firstName).toBe('');
    expect(elements.orderItemId).toBe('');
    expect(elements.addressLine).toEqual([]);
    expect(elements.expectedShipDate).toBeUndefined();
    expect(elements.productId).toBeUndefined();
  });

  it('leaves an empty place for a value a line lacks, whether absent or null', () => {
    const [first, second] = order().orderItem!;
    const gaps = order({
      orderItem: [
        { ...first, lastName: null, phone1: null },
        { ...second, lastName: 'Pérez' },
      ] as unknown as CommerceOrder['orderItem'],
    });
    const elements = mapOrderItemElements(gaps, products);
    expect(elements.lastName).toBe(', Pérez');
    expect(elements.phone1).toBe(', ');
    expect(elements.city).toBe('Guadalajara, ');
  });

  it('dates an order read on its own by its last change', () => {
    const data = mapOrderDataFromDetail(order(), products);
    expect(data.placeDate).toBe('2025-03-04T09:00:00.000Z');
    expect(data).toMatchObject({ orderId: '7001', grandTotal: '1398.00', orderStatus: 'S' });
    expect(data.orderItem[1].productItem).toHaveLength(3);
  });
});
