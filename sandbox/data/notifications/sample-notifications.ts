/*
 * Supplies a fixed list of eight sample notifications whose texts and links stay the same while
 * their times move with the clock. Ages are written as multiples of the millisecond units below
 * and subtracted from one reference time, so the gaps between rows hold whenever the list is
 * built. The origin goes into one picture address and one store link.
 */
import { sandboxHostOrigin } from '../../lib/sandbox-hosts';

/** One notification as the admin panel lists it. */
export interface SampleNotification {
  sk: string;
  title: string;
  description: string;
  /**
   * Text is an ISO time and a number is milliseconds since the epoch, so convert both to one form
   * before comparing or sorting.
   */
  createdAt?: string | number;
  state: string;
  type: string;
  /**
   * Either null or a kind and a value joined by a bar, as in product|10001 or
   * department|3001/MUJER.
   */
  url: string | null;
  /**
   * Not always a button label: the order rows have a null url and keep the order number here. It
   * can also be empty or null.
   */
  urlDisplayName: string | null;
  imageUrl?: string;
}

/**
 * In milliseconds, as Date counts them; a day comes to 86,400,000.
 */
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * The sample customer's notifications, newest first, with ages counted back from `now`: every
 * link key, an unknown one, a marketing row without link, order rows, read and unread, creation
 * times as ISO text, as milliseconds and missing.
 */
export function sampleNotifications(origin: string, now = Date.now()): SampleNotification[] {
  // The default for now is read once per call, so rows share it. Passing a fixed now makes the
  // times repeatable.
  const iso = (ago: number) => new Date(now - ago).toISOString();
  // The order is simply that of the literals, with no sort. The row without a time stands between
  // the ones aged 16 and 45 days, so code that sorts by date has to decide where it goes.
  return [
    {
      sk: 'ntf-1001',
      title: 'Vestidos con hasta 30 % de descuento',
      description:
        'Renueva tu clóset esta temporada: vestidos midi, camiseros y de noche con precios especiales por tiempo limitado.',
      createdAt: iso(2 * hour),
      state: 'UNREAD',
      type: 'MARKETING',
      url: 'search|vestido',
      urlDisplayName: 'Ver vestidos',
      imageUrl: `${sandboxHostOrigin(origin, 'cdn')}/cdn/categories/MUJER_VESTIDOS/banner/promo.webp`,
    },
    {
      sk: 'ntf-1002',
      title: 'Tu pedido #7000104 va en camino',
      description:
        'Tu paquete salió de nuestro centro de distribución y llegará en los próximos días.',
      createdAt: now - 5 * hour,
      state: 'UNREAD',
      type: 'ORDER',
      url: null,
      urlDisplayName: '7000104',
    },
    {
      sk: 'ntf-1003',
      title: 'Vestido midi floral a $899',
      description: 'El favorito de la temporada bajó de precio. Disponible en azul, rosa y negro.',
      createdAt: iso(26 * hour),
      state: 'UNREAD',
      type: 'MARKETING',
      url: 'product|10001',
      urlDisplayName: 'Ver producto',
    },
    {
      sk: 'ntf-1004',
      title: 'Llegó lo nuevo para Mujer',
      description: 'Descubre las novedades del departamento de Mujer: blusas, jeans y más.',
      createdAt: now - 3 * day,
      state: 'READ',
      type: 'MARKETING',
      url: 'department|3001/MUJER',
      urlDisplayName: '',
    },
    {
      sk: 'ntf-1005',
      title: 'Tu pedido #7000102 fue entregado',
      description: '¡Esperamos que lo disfrutes! Cuéntanos cómo te fue con tu compra.',
      createdAt: iso(9 * day),
      state: 'READ',
      type: 'ORDER',
      url: null,
      urlDisplayName: '7000102',
    },
    {
      sk: 'ntf-1006',
      title: 'Conoce nuestras tiendas',
      description: 'Encuentra la tienda más cercana, sus horarios y cómo llegar.',
      createdAt: iso(16 * day),
      state: 'READ',
      type: 'MARKETING',
      url: `elink|${origin}/shop/tiendas`,
      urlDisplayName: 'Ver tiendas',
    },
    {
      sk: 'ntf-1007',
      title: 'Cupón de verano',
      description: 'Usa el código VERANO en tu próxima compra en línea.',
      state: 'READ',
      type: 'MARKETING',
      url: 'cupon|VERANO',
      urlDisplayName: 'Usar cupón',
    },
    {
      sk: 'ntf-1008',
      title: 'Gracias por comprar con nosotros',
      description: 'Tu opinión nos ayuda a mejorar. Pronto recibirás una breve encuesta.',
      createdAt: now - 45 * day,
      state: 'READ',
      type: 'MARKETING',
      url: null,
      urlDisplayName: null,
    },
  ];
}
