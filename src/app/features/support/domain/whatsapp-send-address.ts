/** The greeting the customer sends the sales line. */
export const whatsAppGreeting =
  'Estás a un paso de conectarte con tu tienda Tovrin y Marrowfen, solo envía este mensaje y uno de nuestros vendedores te atenderá';

/**
 * WhatsApp's send link for `phone`, the greeting percent-encoded as UTF-8 (spaces "%20", each
 * accented letter its byte escapes) with the commas left as they are.
 */
export function whatsAppSendAddress(sendLink: string, phone: string): string {
  const text = encodeURIComponent(whatsAppGreeting).replace(/%2C/g, ',');
  return `${sendLink}?phone=${encodeURIComponent(phone)}&text=${text}`;
}
