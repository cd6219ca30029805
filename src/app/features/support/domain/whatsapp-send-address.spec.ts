/*
 * Checks the send link both ways: parsed as a URL for its number and greeting, and as raw text for
 * the exact percent-encoding. The address is built once and shared, since the function depends
 * only on its arguments.
 */
import { whatsAppSendAddress } from './whatsapp-send-address';

describe('whatsAppSendAddress', () => {
  const address = whatsAppSendAddress('https://chat.example/send', '525512345678');
  // Cut out of the raw string because searchParams would decode it and hide the encoding under
  // test.
  const text = address.slice(address.indexOf('&text=') + '&text='.length);

  it('sends to the number on the path "/send" with the greeting as "text"', () => {
    const url = new URL(address);
    expect(url.origin + url.pathname).toBe('https://chat.example/send');
    expect(url.searchParams.get('phone')).toBe('525512345678');
    expect(url.searchParams.get('text')).toContain('tu tienda Tovrin y Marrowfen,');
  });

  it.each([
    ['every space as %20', /^Est%C3%A1s%20a%20un%20paso%20/],
    ['"á" as its two UTF-8 bytes', /Est%C3%A1s/],
    ['"í" as its two UTF-8 bytes', /env%C3%ADa/],
    ['"é" as its two UTF-8 bytes', /atender%C3%A1$/],
    ['the comma kept', /Marrowfen,%20solo/],
  ])('encodes %s', (_case, pattern) => {
    expect(text).toMatch(pattern);
  });

  // A query parser reads "+" as a space, so only the raw text can show that "%20" was used.
  it('leaves no raw space, accent or plus sign in the address', () => {
    expect(text).not.toMatch(/[ áéíóú+]/);
    expect(decodeURIComponent(text)).toBe(
      'Estás a un paso de conectarte con tu tienda Tovrin y Marrowfen, solo envía este mensaje y uno de nuestros vendedores te atenderá',
    );
  });
});
