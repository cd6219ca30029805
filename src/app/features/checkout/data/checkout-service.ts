/*
 * Sends the checkout, payment and saved-card requests through HttpClient. Addresses come from the
 * environment, some as templates whose placeholders are filled per call, and bodies go out as the
 * caller built them or as a bare order id. Every method returns a cold Observable: nothing is sent
 * before a subscription, and each further subscription sends the request again. Replies and errors
 * are passed on untouched, so turning a null body into a failure is left to the callers.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { sessionFreeContext } from '../../../core/http/session-free-request';
import { environment } from '../../../../environments/environment';
import { CommerceOrder } from '../../account/domain/commerce-order';
import { PersonContact } from '../../account/domain/person-contact';
import { AplazoOrderResponse } from '../domain/aplazo-order-response';
import { BankPromotionRequest } from '../domain/bank-promotion-request';
import { CardTokenPayload } from '../domain/card-token-payload';
import { CardTokenResponse } from '../domain/card-token-response';
import { CheckoutResponse } from '../domain/checkout-response';
import { DecryptedCardListResponse } from '../domain/decrypted-card-list-response';
import { DeleteCardRequest } from '../domain/delete-card-request';
import { MsiAvailableResponse } from '../domain/msi-available-response';
import { OpenpayConsultRequest } from '../domain/openpay-consult-request';
import { OpenpayConsultResponse } from '../domain/openpay-consult-response';
import { OrderIdRequest } from '../domain/order-id-request';
import { PaymentInstructionRequest } from '../domain/payment-instruction-request';
import { PaymentInstructionResponse } from '../domain/payment-instruction-response';
import { PaypalOrderResponse } from '../domain/paypal-order-response';
import { SaveCardRequest } from '../domain/save-card-request';
import { UpdateDescriptionOrderSiteRequest } from '../domain/update-description-order-site-request';
import { UsableBillingAddressResponse } from '../domain/usable-billing-address-response';
import { UsablePaymentInfoResponse } from '../domain/usable-payment-info-response';
import { UsableShippingInfoResponse } from '../domain/usable-shipping-info-response';
import { WebPayUrlRequest } from '../domain/web-pay-url-request';
import { WebPayUrlResponse } from '../domain/web-pay-url-response';

const { checkout, openPay } = environment;

/** Basic authorization with the key as user name and an empty password. */
function basicKeyHeaders(key: string): HttpHeaders {
  // btoa takes only characters up to code 255 and throws on others; that error comes straight from
  // the method that builds the request, not through its Observable.
  return new HttpHeaders({
    Authorization: `Basic ${btoa(`${key}:`)}`,
    'Content-Type': 'application/json',
    Accept: 'application/json',
  });
}

/**
 * One shared instance is enough, because HttpHeaders is immutable: adding a header yields a copy.
 */
const noCacheHeaders = new HttpHeaders({
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
});

/** HTTP requests of the checkout data path; path values go in as given. Shipping modes are read through the profile client. */
@Injectable({ providedIn: 'root' })
export class CheckoutService {
  private readonly http = inject(HttpClient);

  getUsableShippingInfo(): Observable<UsableShippingInfoResponse | null> {
    // A reply without a body arrives as null, hence the null in the type; callers must handle it
    // before reading fields.
    return this.http.get<UsableShippingInfoResponse | null>(checkout.getUsableShippingInfo);
  }

  findPersonContactById(addressId: string): Observable<PersonContact | null> {
    // The value is passed as a function because a plain replacement string gives $ sequences such
    // as $& a special meaning. A function's result is inserted literally; the other templates here
    // are filled in the same way.
    return this.http.get<PersonContact | null>(
      checkout.findPersonContactById.replace(':addressId', () => addressId),
    );
  }

  /**
   * Delivers the whole reply, not just the list of payment methods inside it.
   */
  getUsablePaymantInfo(): Observable<UsablePaymentInfoResponse | null> {
    return this.http.get<UsablePaymentInfoResponse | null>(checkout.usablePaymentInfo);
  }

  getUsableBillingAddress(orderId: string): Observable<UsableBillingAddressResponse | null> {
    return this.http.get<UsableBillingAddressResponse | null>(
      checkout.getUsableBillingAddress.replace(':orderId', () => orderId),
    );
  }

  preCheckOut(orderId: string): Observable<unknown> {
    // satisfies checks the body against the type while compiling and changes nothing at run time.
    return this.http.put(checkout.preCheckout, { orderId } satisfies OrderIdRequest);
  }

  updateOrderShippingInfo(body: object): Observable<unknown> {
    return this.http.put(checkout.updateOrderShippingInfo, body);
  }

  deletePaymentInstruction(): Observable<unknown> {
    return this.http.delete(checkout.deletePaymentInstruction);
  }

  addPaymentInstruction(body: PaymentInstructionRequest): Observable<PaymentInstructionResponse> {
    return this.http.post<PaymentInstructionResponse>(checkout.addPaymentInstruction, body);
  }

  checkout(orderId: string): Observable<CheckoutResponse> {
    // A second subscription, or a retry operator on the result, would post the checkout again.
    return this.http.post<CheckoutResponse>(checkout.checkout, {
      orderId,
    } satisfies OrderIdRequest);
  }

  getOrderById(orderId: string): Observable<CommerceOrder> {
    return this.http.get<CommerceOrder>(checkout.orderById.replace(':orderId', () => orderId));
  }

  createOrderAplazo(orderId: string): Observable<AplazoOrderResponse> {
    return this.http.post<AplazoOrderResponse>(checkout.createOrderAplazo, {
      orderId,
    } satisfies OrderIdRequest);
  }

  cancelOrderAplazo(orderId: string): Observable<unknown> {
    return this.http.post(checkout.cancelOrderAplazo, { orderId } satisfies OrderIdRequest);
  }

  getWebPayUrl(request: WebPayUrlRequest): Observable<WebPayUrlResponse | null> {
    // Each replace fills the first occurrence of its placeholder. The leading colon keeps
    // ':addressId' from matching inside ':billingAddressId', so 7001, 7101 and 880001 end up as
    // addressId, billingAddressId and orderId.
    const url = checkout.wepPayPlus.url
      .replace(':addressId', () => request.addressId)
      .replace(':billingAddressId', () => request.billingAddressId)
      .replace(':orderId', () => request.orderId);
    return this.http.get<WebPayUrlResponse | null>(url);
  }

  listCardUser(orderId: string): Observable<unknown> {
    return this.http.get(openPay.listCardUser.replace(':orderId', () => orderId));
  }

  decryptCardListUser(encrypted: string): Observable<DecryptedCardListResponse> {
    // Encoding is needed as the text lands in a query value: a bare 'x&y' would end at the & and
    // start a new parameter, while encoded it travels as 'x%26y'.
    return this.http.get<DecryptedCardListResponse>(
      openPay.decryptCardUser.replace(':OpenpayCustomerEncrypt', () =>
        encodeURIComponent(encrypted),
      ),
    );
  }

  consultData(body: OpenpayConsultRequest): Observable<OpenpayConsultResponse> {
    return this.http.post<OpenpayConsultResponse>(openPay.consultData, body);
  }

  consultParameters(body: OpenpayConsultRequest): Observable<OpenpayConsultResponse> {
    return this.http.post<OpenpayConsultResponse>(openPay.consultParameters, body);
  }

  createPaypalOrder(orderId: string): Observable<PaypalOrderResponse> {
    return this.http.post<PaypalOrderResponse>(checkout.paypalGenerateOrder, {
      orderId,
    } satisfies OrderIdRequest);
  }

  /** Goes to the payment provider: never with our session, and outside its recovery. */
  createTokenCard(
    publicKey: string,
    payload: CardTokenPayload,
    merchantId: string,
    serviceBase: string,
  ): Observable<CardTokenResponse> {
    // The base opens the address and the merchant id goes into its path: 'm123' gives
    // /v1/m123/tokens after the base, so the base must come without a trailing slash.
    const url = openPay.createTokenCard
      .replaceAll('{OpenPayApiToken}', () => serviceBase)
      .replaceAll('{OpenPayMerchantId}', () => merchantId);
    // The host cannot tell the HTTP layer that this request is foreign, since the base may be our
    // own; the context says so explicitly. Dropping it could put session tokens on the request.
    return this.http.post<CardTokenResponse>(url, payload, {
      headers: basicKeyHeaders(publicKey),
      context: sessionFreeContext(),
    });
  }

  saveCard(body: SaveCardRequest): Observable<unknown> {
    return this.http.post(openPay.saveCard, body);
  }

  deleteCard(body: DeleteCardRequest): Observable<unknown> {
    return this.http.post(openPay.deleteCard, body);
  }

  msiAvailable(key: string): Observable<MsiAvailableResponse> {
    // No session-free context here, unlike createTokenCard: the request goes to our own endpoint
    // and carries the key's Basic header next to the session tokens.
    return this.http.get<MsiAvailableResponse>(openPay.msiAvailable, {
      headers: basicKeyHeaders(key),
    });
  }

  updateDescriptionOrderSite(body: UpdateDescriptionOrderSiteRequest): Observable<unknown> {
    // The order id in the path is read from the body itself, so the two cannot disagree.
    return this.http.post(
      checkout.updateDescriptionOrderSite.replace(':orderId', () => body.orderId),
      body,
      {
        headers: noCacheHeaders,
      },
    );
  }

  validateBankPromotion(body: BankPromotionRequest): Observable<unknown> {
    return this.http.post(openPay.addPromotionOpenPay, body);
  }
}
